/*
 * Checks the grouping of list positions in two ways: as exact pictures for chosen counts, and by
 * flattening the groups back into the plain run of positions.
 */
import { layoutMainList } from './mainListLayout';

/** Compact picture of a layout: B banner, R rows, T tiles, with the positions they hold. */
const picture = (count: number) =>
  layoutMainList(count)
    .map((g) => `${g.kind[0].toUpperCase()}${g.indices.join('+')}`)
    .join(' ');

describe('the main list pattern', () => {
  // A last position without a partner gets a group of its own: with 4 articles the picture ends in
  // T3, with 5 in T3+4.
  it.each([
    [0, ''],
    [1, 'B0'],
    [2, 'B0 R1'],
    [4, 'B0 R1+2 T3'],
    [5, 'B0 R1+2 T3+4'],
    [7, 'B0 R1+2 T3+4 B5 R6'],
    [9, 'B0 R1+2 T3+4 B5 R6+7 T8'],
    [10, 'B0 R1+2 T3+4 B5 R6+7 T8+9'],
    [11, 'B0 R1+2 T3+4 B5 R6+7 T8+9 B10'],
  ])('lays out %d articles as %p', (count, expected) => {
    expect(picture(count)).toBe(expected);
  });

  it.each([0, 1, 2, 3, 4, 6, 10, 11, 12, 13, 14, 23])(
    'places each of %d articles exactly once, in order',
    (count) => {
      const placed = layoutMainList(count).flatMap((g) => g.indices);
      expect(placed).toEqual(Array.from({ length: count }, (_, i) => i));
    },
  );
});
