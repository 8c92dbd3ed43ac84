/*
 * Checks how "#" marks split an answer into shown and spoken text, and how a marked piece is
 * spelled out.
 */
import { mapNumberPhone, slitNumber } from './utils';

describe('mapNumberPhone', () => {
  // An unclosed mark still counts: "Code #12" splits into two pieces, and the second is spelled.
  // Double blanks arise where text ending in a blank meets a spelled piece.
  it.each([
    ['Tel: #024.3756#', 'Tel: 024.3756', 'Tel:  0 2 4 3 7 5 6'],
    ['Call #113# now', 'Call 113 now', 'Call  1 1 3 now'],
    [
      'Office #024.11# or #0987# today',
      'Office 024.11 or 0987 today',
      'Office  0 2 4 1 1 or  0 9 8 7 today',
    ],
    ['Code #12', 'Code 12', 'Code  1 2'],
    ['A #1# B #2# C #3# D', 'A 1 B 2 C 3 D', 'A  1 B  2 C  3 D'],
    ['x#12#y#34', 'x12y34', 'x 1 2y 3 4'],
    ['#0123# is the number', '0123 is the number', ' 0 1 2 3 is the number'],
    ['Room #1 2-3#', 'Room 1 2-3', 'Room  1   2 - 3'],
    ['##', '', ''],
    ['Gọi #0243.756# gặp cô Hà', 'Gọi 0243.756 gặp cô Hà', 'Gọi  0 2 4 3 7 5 6 gặp cô Hà'],
  ])('%j shows %j and reads %j', (text, result, speak) => {
    expect(mapNumberPhone(text)).toEqual({ result, speak });
  });
});

describe('slitNumber', () => {
  // A blank is spelled like any character, hence three in a row before the 9.
  it.each([
    ['', ''],
    ['...', ''],
    ['1.2', ' 1 2'],
    ['+84 9', ' + 8 4   9'],
  ])('%j spells %j', (number, spelled) => {
    expect(slitNumber(number)).toBe(spelled);
  });
});
