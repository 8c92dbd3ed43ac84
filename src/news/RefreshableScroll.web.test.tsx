/*
 * Drives the browser's pull gesture with raw touch events and checks when it refreshes. The
 * component halves the finger's travel and needs 60 after that, so a pull has to cover at least
 * 120 from a start at the top.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { RefreshableScroll } from './RefreshableScroll.web';

const touches = (pageY: number) => ({ nativeEvent: { touches: [{ pageY }] } });

describe('pulling the browser’s news list', () => {
  const onRefresh = jest.fn();
  beforeEach(() => {
    onRefresh.mockClear();
    render(
      <RefreshableScroll refreshing={false} onRefresh={onRefresh}>
        <Text>news</Text>
      </RefreshableScroll>,
    );
  });

  function drag(from: number, to: number) {
    fireEvent(screen.root, 'touchStart', touches(from));
    // Moves in steps of 20, as a finger would, and ends on `to` when the distance is a multiple of
    // 20.
    for (let y = from; y <= to; y += 20) fireEvent(screen.root, 'touchMove', touches(y));
    fireEvent(screen.root, 'touchEnd');
  }

  it('refreshes after a long enough pull from the top', () => {
    // 200 of travel halves to 100 and is capped at 90, which is past the 60 needed.
    drag(100, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('refresh-indicator')).toBeNull();
  });

  it('shows the indicator during the pull and ignores a short one', () => {
    fireEvent(screen.root, 'touchStart', touches(100));
    // 60 of travel gives a pull of 30: enough to show the indicator, too little to refresh.
    fireEvent(screen.root, 'touchMove', touches(160));
    expect(screen.getByTestId('refresh-indicator')).toBeOnTheScreen();
    fireEvent(screen.root, 'touchEnd');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('lets a pull that starts below the top scroll the content instead', () => {
    // Reports the content as scrolled down by 400, so the touch that follows records no starting
    // point.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { y: 400 } },
    });
    drag(100, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
