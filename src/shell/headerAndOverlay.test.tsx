/*
 * Tests the header bar and the loading veil by rendering each alone. The header tests steer the
 * icon font through spies on `isLoaded` and `loadFont`: already there, arriving late or failing.
 * The veil tests steer time with fake timers and switch `isLoading` by rerendering the same
 * instance, so state left over from one wait would show up in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import { captureDebugLog } from '../../test-support/captureDebugLog';
import { LayoutMetrics } from '../theme/layoutMetrics';
import { HeaderBar } from './HeaderBar';
import { LoadingComponent } from './LoadingComponent';

const { widthScreen: W, heightScreen: H } = LayoutMetrics;

// As the set-up has it, plus a module object whose `useFonts` a test can replace.
jest.mock('expo-font', () => ({
  __esModule: true,
  ...jest.requireActual('expo-font'),
  // The font counts as loaded unless a test spies on this; the late and failing cases turn it to
  // false.
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The spinner's loop would otherwise run between tests.
jest.useFakeTimers();

describe('HeaderBar', () => {
  // Collects the debug lines, which the failing-font test compares with the one it expects.
  const logged = captureDebugLog();

  it('spans the screen with the logo inside it, and its menu opens the drawer', async () => {
    // The test window is 750 × 1334.
    expect([W, H]).toEqual([750, 1334]);
    const openDrawer = jest.fn();
    render(<HeaderBar navigation={{ openDrawer }} />);
    await act(async () => {}); // the icon font finishes loading
    // Flattened because a style may be an array, and the check needs the merged values.
    const bar = StyleSheet.flatten(screen.root.props.style);
    expect(bar).toMatchObject({ width: 750, backgroundColor: '#f7516c' });
    expect(bar.height).toBeCloseTo(120.54, 2);
    expect(screen.getByText('VELQ Chatbot')).toBeTruthy();
    expect(screen.getByText('A.I Chatbot for students!')).toBeTruthy();
    const logo = StyleSheet.flatten(screen.getByLabelText(/^Logo/).props.style);
    expect(logo).toMatchObject({
      width: expect.closeTo(104.17, 2),
      height: expect.closeTo(72.95, 2),
    });
    fireEvent.press(screen.getByLabelText('Mở menu'));
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });

  it('draws the bars until the icon font arrives, then the icon', async () => {
    jest.spyOn(Font, 'isLoaded').mockReturnValue(false);
    // The promise runs its function at once, so `arrive` is set before it is used; the `!` tells
    // the type checker, which cannot see that.
    let arrive!: () => void;
    jest.spyOn(Ionicons, 'loadFont').mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    render(<HeaderBar navigation={{ openDrawer: jest.fn() }} />);
    expect(screen.getByTestId('menu-bars')).toBeOnTheScreen();
    // The async `act` waits for the resolved promise and the redraw it causes before the next
    // check.
    await act(async () => arrive());
    expect(screen.queryByTestId('menu-bars')).toBeNull();
    // Without this `isLoaded` would stay false and the next test, which expects the icon at once,
    // would see the bars.
    jest.restoreAllMocks();
  });

  it('draws the icon at once, and loads nothing, when the font is already there', () => {
    const loadFont = jest.spyOn(Ionicons, 'loadFont');
    render(<HeaderBar navigation={{ openDrawer: jest.fn() }} />);
    expect(screen.queryByTestId('menu-bars')).toBeNull();
    expect(loadFont).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('draws a menu of three bars that still opens the drawer when the icon font fails', async () => {
    jest.spyOn(Font, 'isLoaded').mockReturnValue(false);
    jest.spyOn(Ionicons, 'loadFont').mockRejectedValue(new Error('no font'));
    const openDrawer = jest.fn();
    render(<HeaderBar navigation={{ openDrawer }} />);
    // An empty async `act` gives the rejected load time to be handled, so that its log line exists
    // when it is compared.
    await act(async () => {});
    expect(screen.getByTestId('menu-bars')).toBeOnTheScreen();
    expect(logged).toEqual(['header: the icon font did not load']);
    // The menu must not depend on its icon: the press works on the plain bars as well.
    fireEvent.press(screen.getByLabelText('Mở menu'));
    expect(openDrawer).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});

describe('LoadingComponent', () => {
  // Undefined stands for a caller that leaves the prop out.
  it.each([false, undefined])('draws nothing while isLoading is %s', (isLoading) => {
    render(<LoadingComponent isLoading={isLoading} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('covers the whole screen with the veil while loading', () => {
    render(<LoadingComponent isLoading />);
    expect(StyleSheet.flatten(screen.getByTestId('loading-overlay').props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: W,
      height: H,
      backgroundColor: 'rgba(202, 211, 200,0.4)',
    });
  });

  it('adds its slow notice after 5 s of waiting, and forgets it once the wait is over', () => {
    const notice = 'Đang kết nối tới máy chủ…';
    render(<LoadingComponent isLoading slowNotice={notice} />);
    // One millisecond short of the 5000 limit; the next step of 1 ms reaches it.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.queryByText(notice)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(notice)).toBeOnTheScreen();

    // The component stays mounted while it draws nothing, so its state outlives the wait. The
    // effect's cleanup has to reset the notice, or the second wait would open with it.
    screen.rerender(<LoadingComponent isLoading={false} slowNotice={notice} />);
    screen.rerender(<LoadingComponent isLoading slowNotice={notice} />);
    expect(screen.queryByText(notice)).toBeNull();
  });

  it('counts its 5 s afresh each time a wait begins', () => {
    const notice = 'Đang kết nối tới máy chủ…';
    render(<LoadingComponent isLoading slowNotice={notice} />);
    // If this first timer survived the end of the wait, it would fire 2000 ms into the second one.
    // The silence up to 4999 ms shows that it was cleared.
    act(() => jest.advanceTimersByTime(3000));
    screen.rerender(<LoadingComponent isLoading={false} slowNotice={notice} />);
    screen.rerender(<LoadingComponent isLoading slowNotice={notice} />);
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.queryByText(notice)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(notice)).toBeOnTheScreen();
  });
});
