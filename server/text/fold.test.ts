/*
 * Checks three levels of matching: text folded without marks, spellings that still tell marks
 * apart, and texts split into syllables.
 */
import { fold, spelling, syllables } from './fold';

describe('folding', () => {
  it.each([
    ['Đường Hoàng Minh Thảo', 'duong hoang minh thao'],
    ['ĐIỂM RÈN LUYỆN', 'diem ren luyen'],
    ['Học phí'.normalize('NFD'), 'hoc phi'],
  ])('folds %j to %j', (text, folded) => expect(fold(text)).toBe(folded));

  // "ngừoi" and "người" share a key: both fold to "nguoi" and carry one horn and one grave.
  it.each([
    ['hoà', 'hòa', true],
    ['ngừoi', 'người', true],
    ['đựoc', 'được', true],
    ['mượn', 'muốn', false],
    ['trùng', 'trung', false],
    ['thẻ', 'thế', false],
  ])('spells %j like %j: %j', (typed, known, alike) =>
    expect(spelling(typed) === spelling(known)).toBe(alike),
  );

  it('splits into syllables and numbers, with both spellings of a final "y" alike', () => {
    expect(syllables('Phòng A.103, đăng ký / đăng kí; quy định')).toEqual(
      'phong a 103 dang ki dang ki qui dinh'.split(' '),
    );
  });
});
