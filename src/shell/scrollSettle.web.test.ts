import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { REST_AFTER_MS, createScrollSettler } from './scrollSettle.web';

jest.useFakeTimers();

const scrolledTo = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('settling a scroll in the browser', () => {
  it('reports one rest, at the last offset, once the scroll events stop', () => {
    const onRest = jest.fn();
    const settler = createScrollSettler(onRest);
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
    jest.runAllTimers();
    expect(onRest).not.toHaveBeenCalled();
  });
});
