/*
 * Checks columnWidth with plain numbers, at and around the COLUMN_WIDTH limit.
 */
import { columnWidth } from './appWindow.web';
import { COLUMN_WIDTH } from './columnWidth';

describe('the width the app draws in, in the browser', () => {
  // The shorter side decides: 932 × 430 keeps all 932, while 431 × 900 narrows to 430.
  it.each([
    [320, 568, 320],
    [360, 640, 360],
    [640, 360, 640],
    [932, 430, 932],
    [COLUMN_WIDTH, 900, COLUMN_WIDTH],
    [COLUMN_WIDTH + 1, 900, COLUMN_WIDTH],
    [1280, 800, COLUMN_WIDTH],
    [1920, 1080, COLUMN_WIDTH],
  ])('of a %d × %d window is %d', (width, height, drawn) => {
    expect(columnWidth({ width, height })).toBe(drawn);
  });
});
