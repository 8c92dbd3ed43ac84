/*
 * Tables of inputs and expected results for the pager's pure rules, which need no rendering: bar
 * buttons and dots, label settings, spacers, the tall-screen check and the page a scroll settles
 * on. Rows sit on both sides of the limits where a rule changes its answer.
 */
import {
  bottomBarContent,
  bottomSpacer,
  isTallScreen,
  labelSetting,
  settledIndex,
  topSpacer,
  type ButtonSettings,
} from './slidePagerRules';

const usage: ButtonSettings = { showSkipButton: true };
const prevAndSkip: ButtonSettings = { showSkipButton: true, showPrevButton: true };

describe('bottom bar content', () => {
  // Prev takes the left place on any page but the first, and Skip fills in when Prev is absent,
  // except on the last page. A single slide is first and last at once, so its left side stays
  // empty even with both enabled.
  it.each([
    // settings, page, slides, left, right
    ['usage', usage, 0, 6, 'Skip', 'Next'],
    ['usage', usage, 4, 6, 'Skip', 'Next'],
    ['usage', usage, 5, 6, null, 'Done'],
    ['defaults', {}, 0, 3, null, 'Next'],
    ['defaults', {}, 2, 3, null, 'Done'],
    ['prev and skip', prevAndSkip, 0, 3, 'Skip', 'Next'],
    ['prev and skip', prevAndSkip, 1, 3, 'Prev', 'Next'],
    ['prev and skip', prevAndSkip, 2, 3, 'Prev', 'Done'],
    ['prev only', { showPrevButton: true }, 0, 3, null, 'Next'],
    ['one slide', usage, 0, 1, null, 'Done'],
    ['one slide with prev', prevAndSkip, 0, 1, null, 'Done'],
    ['next hidden', { hideNextButton: true }, 0, 3, null, null],
    ['done hidden', { hideDoneButton: true }, 2, 3, null, null],
    ['done hidden', { hideDoneButton: true }, 1, 3, null, 'Next'],
  ] as const)('%s, page %d of %d: left %s, right %s', (_, settings, page, count, left, right) => {
    const bar = bottomBarContent(settings, page, count);
    expect([bar.left, bar.right]).toEqual([left, right]);
  });

  it.each([
    [1, 0],
    [2, 2],
    [6, 6],
  ])('%d slides give %d dots', (count, dots) => {
    expect(bottomBarContent({}, 0, count).dotCount).toBe(dots);
  });
});

// The setting follows the button's name, not its wording: Prev maps to `prevLabel`, although the
// default text there is "Back".
it.each([
  ['Skip', 'skipLabel'],
  ['Prev', 'prevLabel'],
  ['Next', 'nextLabel'],
  ['Done', 'doneLabel'],
] as const)('the %s button takes its label from %s', (name, setting) => {
  expect(labelSetting(name)).toBe(setting);
});

describe('spacers', () => {
  // Skip adds its 44 only when `bottomButton` is set too, hence 64 in the second row. With
  // everything on, 64 + 44 + 44 + 34 = 186.
  it.each([
    [false, false, false, 64],
    [false, true, false, 64],
    [true, false, false, 108],
    [true, true, false, 152],
    [true, true, true, 186],
    [false, false, true, 98],
  ])('bottomButton %s, skip %s, tall %s: %d below', (bottomButton, showSkipButton, tall, space) => {
    expect(bottomSpacer({ bottomButton, showSkipButton, tallScreen: tall })).toBe(space);
  });

  // On iOS the passed height is ignored in favour of a fixed 20, so a tall iPhone gets 20 + 44 =
  // 64.
  it.each([
    ['android', 24, false, 24],
    ['ios', 0, false, 20],
    ['ios', 0, true, 64],
    ['web', 0, false, 0],
  ])('%s with a status bar of %d, tall %s: %d above', (os, statusBarHeight, tall, space) => {
    expect(topSpacer({ os, statusBarHeight, tallScreen: tall })).toBe(space);
  });
});

describe('tall screen', () => {
  const phone = { os: 'ios', isPad: false, isTV: false, width: 375, height: 812 };
  it.each([
    ['an 812-high iPhone', phone, true],
    ['an 812-wide iPhone (landscape)', { ...phone, width: 812, height: 375 }, true],
    ['an 896-high iPhone', { ...phone, height: 896 }, false],
    ['an iPad', { ...phone, isPad: true }, false],
    ['a TV', { ...phone, isTV: true }, false],
    ['an Android phone', { ...phone, os: 'android' }, false],
  ])('%s: %s', (_, device, tall) => {
    expect(isTallScreen(device)).toBe(tall);
  });
});

describe('the page a scroll rests on', () => {
  // Rounding turns the page at the halfway point: 539 / 360 is about 1.497 and gives 1, while 541
  // / 360 is about 1.503 and gives 2.
  it.each([
    [360, 360, 0, 1],
    [539, 360, 0, 1],
    [541, 360, 0, 2],
    [1790, 360, 4, 5],
    [0, 360, 5, 0],
  ])('offset %d at width %d from page %d: page %d', (offset, width, from, to) => {
    expect(settledIndex(offset, width, from)).toBe(to);
  });

  // Width 0 needs its own guard, since 360 / 0 is Infinity and would otherwise be returned as a
  // new page.
  it.each([
    ['on the same page', 720, 360, 2],
    ['just short of the next page', 899, 360, 2],
    ['before the list is laid out', 360, 0, 0],
  ])('reports nothing %s', (_, offset, width, from) => {
    expect(settledIndex(offset, width, from)).toBeNull();
  });
});
