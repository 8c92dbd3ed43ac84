/*
 * Runs the splash on fake timers, so that its animation and its timed move to the slides can be
 * checked to the millisecond. Tests about routes mount it in a real stack navigator and read the
 * root state through rootRef. Tests about motion or leaving early render it alone with a fake
 * dispatch, and motion reads the animated style from the tree.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import { Image, StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RootStackParamList } from '../app/routes';
import { IMAGE } from '../theme/images';
import { IntroScreen } from './IntroScreen';

// Jest lifts this above the imports, so the mock is in place when IntroScreen loads and makes its
// call.
jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
jest.useFakeTimers();

const Stack = createStackNavigator<RootStackParamList>();
const rootRef = createNavigationContainerRef<RootStackParamList>();
const Slides = () => <Text>slides</Text>;
/**
 * The root state is undefined until a navigator is mounted, hence the optional chaining.
 */
const routeNames = () => rootRef.getRootState()?.routes.map((r) => r.name);

/** Opacity and movement of the entrance animation on the nearest view around `node` that has one. */
function motion(node: ReactTestInstance): { opacity: number; scale?: number; translateX?: number } {
  // Climbs from the node towards the root and stops at the first style with a transform, so the
  // logo and the name each report their own wrapper.
  for (let n: ReactTestInstance | null = node; n; n = n.parent) {
    const style = StyleSheet.flatten(n.props.style) as ViewStyle | undefined;
    if (style?.transform) {
      // Merges the list of single-key transforms into one object: a list holding scale 0.3 becomes
      // a scale field of 0.3 beside the opacity.
      const moves = Object.assign({}, ...(style.transform as object[]));
      return { opacity: style.opacity as number, ...moves };
    }
  }
  throw new Error('no animated view around the node');
}

function renderSplash() {
  render(
    <NavigationContainer ref={rootRef}>
      <Stack.Navigator initialRouteName="Intro" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Intro" component={IntroScreen} />
        <Stack.Screen name="Usage" component={Slides} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('splash', () => {
  // Counts a call made while the imports ran, before any test. Clearing the mocks ahead of this
  // test would lose it.
  it('made the status bar visible once, when its code was loaded', () => {
    expect(setStatusBarHidden).toHaveBeenCalledTimes(1);
    expect(setStatusBarHidden).toHaveBeenCalledWith(false);
  });

  it('shows the logo and the name, and takes no touch', () => {
    renderSplash();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(IMAGE.velqLogo);
    expect(screen.getByText('VELQ Chatbot')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByText('VELQ Chatbot'));
    // Well short of the 3500 ms at which the splash leaves by itself, so a change of route here
    // could only come from the press.
    act(() => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(['Intro']);
  });

  it('resets the stack to the slides at 3500 ms, leaving one route', () => {
    renderSplash();
    // Stops 1 ms early, so that the next step pins the exact moment of the reset.
    act(() => jest.advanceTimersByTime(3499));
    expect(routeNames()).toEqual(['Intro']);
    act(() => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['Usage']);
    expect(rootRef.canGoBack()).toBe(false);
  });

  it('brings the logo in over 4 s and the name in from the left over 3.5 s', () => {
    // With a fake dispatch the screen stays mounted past 3500 ms. In the navigator the reset would
    // take it away before the logo finishes at 4000 ms.
    render(<IntroScreen navigation={{ dispatch: jest.fn() }} />);
    const logo = () => motion(screen.UNSAFE_getByType(Image));
    const name = () => motion(screen.getByText('VELQ Chatbot'));
    let now = 0;
    // Takes times counted from the start and advances by the difference, so calls must go forward:
    // 3500 after 3400 moves the clock by 100 ms.
    const at = (ms: number) => {
      act(() => jest.advanceTimersByTime(ms - now));
      now = ms;
    };

    // Both start unseen: the logo small, the name far to the left.
    at(16);
    // One digit of precision accepts a difference below 0.05, which leaves room for the little
    // that has moved by 16 ms.
    expect(logo()).toMatchObject({ opacity: expect.closeTo(0, 1), scale: expect.closeTo(0.3, 1) });
    expect(name().opacity).toBeCloseTo(0, 1);
    expect(name().translateX).toBeLessThan(-500);

    at(3400);
    expect(name().translateX).not.toBe(0);
    at(3500);
    expect(name().translateX).toBe(0);
    // The logo is fully opaque before it is fully grown: at 3500 ms only its scale is still on the
    // way.
    expect(logo().opacity).toBe(1);
    expect(logo().scale).toBeLessThan(1);
    at(4000);
    expect(logo().scale).toBe(1);
  });

  it('sends nothing once it is gone before its time', () => {
    const dispatch = jest.fn();
    const { unmount } = render(<IntroScreen navigation={{ dispatch }} />);
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    // Runs far past 3500 ms, so a timer left over from the unmounted screen would have fired by
    // now.
    act(() => jest.advanceTimersByTime(10_000));
    expect(dispatch).not.toHaveBeenCalled();
  });
});
