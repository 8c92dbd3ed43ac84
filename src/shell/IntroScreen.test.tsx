import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStatusBarHidden } from 'expo-status-bar';
import { Text } from 'react-native';

import type { RootStackParamList } from '../app/routes';
import { IntroScreen } from './IntroScreen';

jest.mock('expo-status-bar', () => ({ setStatusBarHidden: jest.fn() }));
jest.useFakeTimers();

const Stack = createStackNavigator<RootStackParamList>();
const rootRef = createNavigationContainerRef<RootStackParamList>();
const Slides = () => <Text>slides</Text>;
const routeNames = () => rootRef.getRootState()?.routes.map((r) => r.name);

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
  it('made the status bar visible once, when its code was loaded', () => {
    expect(setStatusBarHidden).toHaveBeenCalledTimes(1);
    expect(setStatusBarHidden).toHaveBeenCalledWith(false);
  });

  it('shows the logo and the name, and takes no touch', () => {
    renderSplash();
    expect(screen.getByText('VELQ Chatbot')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByText('VELQ Chatbot'));
    act(() => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(['Intro']);
  });

  it('resets the stack to the slides at 3500 ms, leaving one route', () => {
    renderSplash();
    act(() => jest.advanceTimersByTime(3499));
    expect(routeNames()).toEqual(['Intro']);
    act(() => jest.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['Usage']);
    expect(rootRef.canGoBack()).toBe(false);
  });

  it('sends nothing once it is gone before its time', () => {
    const dispatch = jest.fn();
    const { unmount } = render(<IntroScreen navigation={{ dispatch }} />);
    act(() => jest.advanceTimersByTime(1000));
    unmount();
    act(() => jest.advanceTimersByTime(10_000));
    expect(dispatch).not.toHaveBeenCalled();
  });
});
