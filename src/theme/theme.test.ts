/*
 * Checks the numbers behind the app's look: sizes derived from a window, palette values and the
 * percentage helpers. Layout cases call the factory with explicit sizes, so they do not depend on
 * the window the test environment reports.
 */
import { createLayoutMetrics } from './layoutMetrics';
import { Palette } from './palette';
import { responsiveFontSizeFor, responsiveVar, responsiveWidthComponent } from './utils';

const F = (W: number, H: number, p: number) => responsiveFontSizeFor(W, H, p);

describe('layout metrics from the window', () => {
  // Heights 975 and 976 straddle the step where header and label font change rule; 200 and 250
  // test the fifth-of-height rule below and at its cap. For 360 × 640 the diagonal is about 734.3,
  // and 2.2 % of it is 16.15.
  it.each([
    // [W, H, field, expected]
    [360, 640, 'heightHeader', 50],
    [360, 640, 'iconHeader', 17.5],
    [360, 640, 'heightScreenContainer', 590],
    [360, 640, 'heightItemUnit', 85],
    [360, 640, 'fontSizeLabel', 16.154],
    [360, 640, 'fontSizeNormalText', 12.483],
    [360, 975, 'heightHeader', 50],
    [360, 975, 'fontSizeLabel', F(360, 975, 2.2)],
    [360, 976, 'heightHeader', 97.6],
    [360, 976, 'fontSizeLabel', F(360, 976, 2.3)],
    [360, 200, 'heightHeader', 40],
    [360, 250, 'heightHeader', 50],
    [600, 1000, 'heightHeader', 100],
    [600, 1000, 'heightScreenContainer', 900],
  ] as const)('%d × %d gives %s %d', (W, H, field, expected) => {
    expect(createLayoutMetrics({ width: W, height: H })[field]).toBeCloseTo(expected, 2);
  });

  it('leaves out a header of at most 50 from the full content box, whatever the height', () => {
    expect(createLayoutMetrics({ width: 600, height: 1000 }).fullContent).toEqual({
      width: 600,
      height: 950,
    });
    expect(createLayoutMetrics({ width: 360, height: 200 }).fullContent.height).toBe(160);
  });

  // This holds for `fontSizeText`, a fixed percentage; `fontSizeLabel` also depends on whether the
  // height reaches 976.
  it('sizes fonts by the diagonal, the same in portrait and landscape', () => {
    const portrait = createLayoutMetrics({ width: 360, height: 640 });
    const landscape = createLayoutMetrics({ width: 640, height: 360 });
    expect(portrait.fontSizeText).toBeCloseTo(landscape.fontSizeText, 10);
  });
});

describe('palette', () => {
  it.each([
    ['gray', '#bababa'],
    ['green', '#0ba84b'],
    ['grey', '#57606f'],
    ['red', '#f93d3c'],
    ['colorOverlay', 'rgba(202, 211, 200,0.4)'],
  ] as const)('%s reads %s', (name, value) => {
    expect(Palette[name]).toBe(value);
  });

  it('holds only colour texts', () => {
    for (const v of Object.values(Palette)) {
      // Named colours other than `transparent`, and hex values with four or eight digits, fail
      // here.
      expect(v).toMatch(/^(#([0-9a-f]{3}|[0-9a-f]{6})|rgba\(.*\)|transparent)$/i);
    }
  });
});

describe('sizing functions', () => {
  // The two helpers take their arguments in opposite orders, so swapping one for the other means
  // swapping the arguments too.
  it('take size and percentage in either order', () => {
    expect(responsiveWidthComponent(200, 25)).toBe(50);
    expect(responsiveVar(25, 200)).toBe(50);
  });
});
