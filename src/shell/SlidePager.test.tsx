/*
 * Drives the pager through its buttons, its scroll and layout events and its ref, and checks what
 * it draws, reports and asks of the list. Nothing scrolls in the test renderer, so a move shows
 * only as a call on the `scrollToOffset` spy, and a swipe is played by firing the event that ends
 * it. Each test renders through `renderPager`, then reads the result back by button label or by
 * the selected dot. Timers are fake throughout, so delayed work runs only when a test advances the
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, FlatList, Platform, Text } from 'react-native';

import type { SlideRecord } from './DefaultSlide';
import { SlidePager, type SlidePagerProps } from './SlidePager';

const W = Dimensions.get('window').width;
/**
 * Keys, titles and texts carry the index, so `count` 3 gives s0, s1 and s2.
 */
const slides = (count: number): SlideRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    key: `s${i}`,
    title: `Title ${i}`,
    text: `Text ${i}`,
  }));

let scrollToOffset: jest.SpyInstance;
beforeEach(() => {
  // The list draws its pages in batches on a timer: held here so that none fires between tests.
  jest.useFakeTimers();
  // Spied on the prototype because the pager makes its list itself and shows no instance to the
  // tests.
  scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(() => {
  jest.useRealTimers();
  // This also puts back `Dimensions.get` and `Platform.OS` where a test replaced them.
  jest.restoreAllMocks();
});

/**
 * `count` is no pager setting and is taken out first; the rest is spread last, so a test can
 * override what is set here.
 */
function renderPager(props: Partial<SlidePagerProps> & { count?: number } = {}) {
  const { count = 3, ...rest } = props;
  const onSlideChange = jest.fn();
  const pager = createRef<SlidePager>();
  render(
    <SlidePager
      ref={pager}
      testID="pager"
      slides={slides(count)}
      onSlideChange={onSlideChange}
      {...rest}
    />,
  );
  return { onSlideChange, pager };
}

/**
 * Plays the end of a swipe that came to rest `offset` points from the left edge of the first page.
 */
const restAt = (offset: number) =>
  fireEvent(screen.getByTestId('pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offset, y: 0 } },
  });

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/**
 * The labels come in tree order, so comparing the whole array checks the order of the buttons as
 * well as their presence.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

/**
 * Gives -1 when no dot is selected or none is drawn.
 */
const selectedDot = () =>
  screen.queryAllByTestId(/^slide-dot-/).findIndex((dot) => dot.props['aria-selected']);

describe('slide pager', () => {
  it('moves with Next and Back and reports each change with the page it left', () => {
    const { onSlideChange } = renderPager({ showPrevButton: true });
    // Back is allowed by the settings but has nowhere to go from page 0.
    expect(buttons()).toEqual(['Next']);

    press('Next');
    expect(onSlideChange).toHaveBeenLastCalledWith(1, 0);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: W, animated: true });
    expect(selectedDot()).toBe(1);
    expect(buttons()).toEqual(['Back', 'Next']);

    press('Back');
    expect(onSlideChange).toHaveBeenLastCalledWith(0, 1);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    expect(selectedDot()).toBe(0);
  });

  it('settles on the page a swipe rests on, and reports only a change', () => {
    const { onSlideChange } = renderPager({ showSkipButton: true });
    // Four tenths of a page is still nearest to page 0, the current one, so there is no change to
    // report.
    restAt(0.4 * W);
    expect(onSlideChange).not.toHaveBeenCalled();

    // A jump over page 1 is one change from 0 to 2, not two steps.
    restAt(2 * W);
    expect(onSlideChange).toHaveBeenCalledTimes(1);
    expect(onSlideChange).toHaveBeenLastCalledWith(2, 0);
    expect(buttons()).toEqual(['Done']);

    // Resting again on the page already current must stay silent; a button's own animated scroll
    // ends in the same way.
    restAt(2 * W);
    expect(onSlideChange).toHaveBeenCalledTimes(1);
  });

  // A single slide is the first and the last page at once, so Done takes the place of Next and
  // Skip has no use.
  it('with one slide shows no dots and Done at once', () => {
    const onDone = jest.fn();
    renderPager({ count: 1, showSkipButton: true, onDone });
    expect(screen.queryAllByTestId(/^slide-dot-/)).toHaveLength(0);
    expect(buttons()).toEqual(['Done']);
    press('Done');
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('with Prev and Skip shows Skip on the first page and Prev on every later one', () => {
    const onSkip = jest.fn();
    renderPager({ showPrevButton: true, showSkipButton: true, onSkip });
    expect(buttons()).toEqual(['Skip', 'Next']);
    press('Next');
    expect(buttons()).toEqual(['Back', 'Next']);
    press('Next');
    expect(buttons()).toEqual(['Back', 'Done']);
    // Back on page 0 the left place belongs to Skip again; without this move `press` would find no
    // such button.
    restAt(0);
    press('Skip');
    expect(onSkip).toHaveBeenCalledTimes(1);
  });

  it('with hidePagination has neither buttons nor dots, and still pages by swiping', () => {
    const { onSlideChange } = renderPager({ hidePagination: true, showSkipButton: true });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryAllByTestId(/^slide-dot-/)).toHaveLength(0);
    restAt(W);
    expect(onSlideChange).toHaveBeenLastCalledWith(1, 0);
  });

  // The pager takes the new size from `Dimensions`, not from the event, so the mock has to be in
  // place before the layout event fires.
  const turnWindow = (width = 900, height = 400) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  };

  it('keeps the current page in view when the window changes size', () => {
    renderPager();
    press('Next');
    press('Next');
    turnWindow();
    // Page 2 at the new width starts at 2 × 900 = 1800.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 1800, animated: false });

    // Every page is drawn at the new size; a second layout at that size moves nothing.
    expect(screen.getByText('Title 0').parent?.parent?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 900, height: 400 })]),
    );
    // Cleared so that the last check counts calls from the second layout alone.
    scrollToOffset.mockClear();
    turnWindow();
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('on Android keeps the page in view once the layout pass is over', () => {
    // Replaced after the module has loaded, which is enough here because the layout handler reads
    // the platform when it runs.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderPager();
    press('Next');
    scrollToOffset.mockClear();
    turnWindow();
    expect(scrollToOffset).not.toHaveBeenCalled();
    // Fires the zero-delay timer that the layout handler left; page 1 then starts at 1 × 900.
    act(() => jest.advanceTimersByTime(0));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 900, animated: false });
  });

  it('goToSlide moves to a page, and never past the ends', () => {
    const { pager } = renderPager();
    act(() => pager.current?.goToSlide(2));
    expect(selectedDot()).toBe(2);
    // With three slides an index of 7 is held to 2, the last page.
    act(() => pager.current?.goToSlide(7));
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * W, animated: true });
  });

  it('draws the current dot with activeDotStyle and the others with dotStyle', () => {
    renderPager({ dotStyle: { backgroundColor: 'gray' }, activeDotStyle: { width: 20 } });
    press('Next');
    const dots = screen.getAllByTestId(/^slide-dot-/);
    expect(dots[1]).toHaveStyle({ width: 20 });
    // Pages 0 and 2 are not current: they take `dotStyle` over the base width of 10 and nothing of
    // the active style.
    for (const i of [0, 2]) {
      expect(dots[i]).toHaveStyle({ backgroundColor: 'gray', width: 10 });
      expect(dots[i]).not.toHaveStyle({ width: 20 });
    }
    expect(dots[1]).not.toHaveStyle({ backgroundColor: 'gray' });
  });

  it('shows custom button content and labels', () => {
    renderPager({
      nextLabel: 'Tiếp',
      renderDoneButton: () => <Text>✓</Text>,
    });
    expect(screen.getByText('Tiếp')).toBeTruthy();
    restAt(2 * W);
    expect(screen.getByText('✓')).toBeTruthy();
    // Custom content replaces the drawn label, so the default word must not appear beside it.
    expect(screen.queryByText('Done')).toBeNull();
  });

  it('with bottomButton stands Next above Skip as full bars, Skip transparent', () => {
    renderPager({ bottomButton: true, showSkipButton: true, buttonStyle: { borderRadius: 4 } });
    // In tree order, which is top to bottom here: the right-hand button is drawn before the
    // left-hand one.
    expect(buttons()).toEqual(['Next', 'Skip']);
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({
      height: 44,
      backgroundColor: 'rgba(0, 0, 0, .3)',
      borderRadius: 4,
    });
    expect(screen.getByRole('button', { name: 'Skip' })).toHaveStyle({
      backgroundColor: 'transparent',
    });
  });

  it('hands each slide its record and room to a custom renderer', () => {
    // Returning null is enough, since the test looks at the argument and not at what is drawn.
    const renderItem = jest.fn(() => null);
    renderPager({ count: 2, renderItem, bottomButton: true, showSkipButton: true });
    expect(renderItem).toHaveBeenCalledWith(
      expect.objectContaining({
        key: 's1',
        title: 'Title 1',
        width: W,
        bottomSpacer: 152,
        topSpacer: 20,
      }),
    );
  });
});
