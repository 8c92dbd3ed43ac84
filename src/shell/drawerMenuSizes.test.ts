/*
 * Checks the base width on both sides of the 1.5 height-to-width limit, then the menu sizes
 * derived from it.
 */
import { drawerBaseWidth, drawerMenuSizes } from './drawerMenuSizes';

describe('side menu sizes', () => {
  // 600 / 400 is exactly 1.5, which is not above the limit and gives 41 × 400 / 68; one point more
  // in height gives the full 400.
  it.each([
    // [W, H, B]
    [360, 640, 360],
    [400, 600, (41 * 400) / 68],
    [400, 601, 400],
    [640, 360, (41 * 640) / 68],
  ])('a %d × %d window gives base width %d', (width, height, B) => {
    expect(drawerBaseWidth({ width, height })).toBeCloseTo(B, 10);
  });

  it('sizes the menu from B = 360', () => {
    const s = drawerMenuSizes(360);
    expect(s.row).toBeCloseTo(168, 10);
    expect(s.iconSlot).toBeCloseTo(15.48, 2);
    expect(s.logo).toBeCloseTo(64, 10);
    expect(s.labelMargin).toBeCloseTo(40.8, 10);
    expect(s.label).toBeCloseTo(168 - 0.8 * 15.484, 2);
  });

  it('gives about 241.18 for a 400 × 600 window', () => {
    expect(drawerBaseWidth({ width: 400, height: 600 })).toBeCloseTo(241.18, 2);
  });
});
