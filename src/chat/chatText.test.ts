/*
 * Checks the small text helpers behind the chat: the 12-hour stamp, the loose e-mail check, and
 * the splitting of messages into plain text and links. The link cases run `splitLinks` together
 * with `isOpenableLink`, which it consults for each match, so a refused scheme shows up as text
 * that was never cut. The last table asks `isOpenableLink` directly.
 */
import { checkEmail } from './checkEmail';
import { isOpenableLink } from '../net/openLink';
import { splitLinks } from './links';
import { outNumberSmall, timeStamp } from './timeStamp';

describe('time stamps on a 12-hour clock', () => {
  it.each([
    [9, 5, '09:05 AM'],
    [12, 0, '12:00 PM'],
    [12, 30, '12:30 PM'],
    [0, 7, '12:07 AM'],
    [0, 0, '12:00 AM'],
    [11, 59, '11:59 AM'],
    [13, 0, '01:00 PM'],
    [23, 59, '11:59 PM'],
  ])('%d:%d reads %s', (h, m, stamp) => {
    // The date is built from local parts, so the expected stamp does not depend on the machine's
    // time zone.
    expect(timeStamp(new Date(2018, 8, 10, h, m).getTime())).toBe(stamp);
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, '10'],
    [23, '23'],
  ])('outNumberSmall(%d) is %s', (n, text) => {
    expect(outNumberSmall(n)).toBe(text);
  });
});

describe('checkEmail', () => {
  it.each([
    ['sv@velq.edu.vn', true],
    ['a.b@c', true],
    ['@.', true],
    ['a b@c .d', true],
    ['', false],
    ['sv@velq', false],
    ['sv.velq.edu.vn', false],
    ['sv', false],
  ])('%j → %s', (text, ok) => {
    // '@.' passes because both characters are present, while 'sv@velq' fails for want of a dot.
    expect(checkEmail(text)).toBe(ok);
  });
});

describe('links in messages', () => {
  it('splits text around the links that may open, with their addresses', () => {
    expect(splitLinks('Xem http://velq.edu.vn/bieu-mau hoặc gửi daotao@velq.edu.vn nhé')).toEqual([
      { text: 'Xem ' },
      { text: 'http://velq.edu.vn/bieu-mau', url: 'http://velq.edu.vn/bieu-mau' },
      { text: ' hoặc gửi ' },
      { text: 'daotao@velq.edu.vn', url: 'mailto:daotao@velq.edu.vn' },
      { text: ' nhé' },
    ]);
  });

  it.each([
    ['ftp://velq.edu.vn/a', undefined],
    ['//velq.edu.vn', undefined],
    ['https://facebook.com/velq.edu.vn', 'https://facebook.com/velq.edu.vn'],
    ['www.velq.edu.vn', 'http://www.velq.edu.vn'],
    ['tel:028.3775.1201', 'tel:028.3775.1201'],
  ])('%s opens %s', (text, url) => {
    // A refused address must rejoin its neighbours as one piece, not leave three plain ones.
    expect(splitLinks(`a ${text} b`)).toEqual(
      url ? [{ text: 'a ' }, { text, url }, { text: ' b' }] : [{ text: `a ${text} b` }],
    );
  });

  it.each([
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['HTTPS://velq.edu.vn', true],
    ['mailto:a@b.c', true],
    ['intent://x', false],
  ])('%s is safe: %s', (url, safe) => {
    expect(isOpenableLink(url)).toBe(safe);
  });

  it('leaves text without links whole', () => {
    expect(splitLinks('Xin chào')).toEqual([{ text: 'Xin chào' }]);
    // Empty text gives no piece at all, since empty plain text is not pushed.
    expect(splitLinks('')).toEqual([]);
  });
});
