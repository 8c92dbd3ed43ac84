import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { REST_AFTER_MS, createScrollSettler } from './scrollSettle.web';

jest.useFakeTimers();

const scrolledTo = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/** A scrolling element of a browser that announces the end of each scroll. */
const announcingList = (scrollLeft: number) =>
  Object.assign(new EventTarget(), { scrollLeft, onscrollend: null });

describe('settling a scroll in the browser', () => {
  it('takes the rest from the browser when it announces the end of a scroll', () => {
    const onRest = jest.fn();
    const settler = createScrollSettler(onRest);
    const list = announcingList(0);
    settler.attach(list);

    list.scrollLeft = 100;
    settler.onScroll(scrolledTo(100));
    // Ten quiet periods pass without a report because `onScroll` returns early while a `scrollend`
    // listener is attached, so no timer was started.
    jest.advanceTimersByTime(10 * REST_AFTER_MS);
    expect(onRest).not.toHaveBeenCalled();

    list.scrollLeft = 360;
    list.dispatchEvent(new Event('scrollend'));
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest).toHaveBeenCalledWith(360);

    settler.cancel();
    list.dispatchEvent(new Event('scrollend'));
    expect(onRest).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no element', undefined],
    ['an element that does not announce it', Object.assign(new EventTarget(), { scrollLeft: 0 })],
  ])('with %s, reports one rest at the last offset once scroll events stop', (_, element) => {
    const onRest = jest.fn();
    const settler = createScrollSettler(onRest);
    settler.attach(element);
    // Gaps of 149 ms restart the 150 ms timer before it fires, so 745 ms pass in silence; one more
    // millisecond completes the wait for 360 alone.
    for (const x of [10, 120, 300, 355, 360]) {
      settler.onScroll(scrolledTo(x));
      jest.advanceTimersByTime(REST_AFTER_MS - 1);
    }
    expect(onRest).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onRest).toHaveBeenCalledTimes(1);
    expect(onRest).toHaveBeenCalledWith(360);
  });

  it('reports nothing once cancelled', () => {
    const onRest = jest.fn();
    const settler = createScrollSettler(onRest);
    settler.onScroll(scrolledTo(360));
    settler.cancel();
    // Without the cancel, the pending timer would fire here and report 360.
    jest.runAllTimers();
    expect(onRest).not.toHaveBeenCalled();
  });
});
