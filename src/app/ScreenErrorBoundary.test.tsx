/*
 * Renders one child that throws on demand inside the boundary, then lets it succeed and presses
 * the way home, so that the message, the logged line and the redraw are checked in one pass.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setDebugSink } from '../net/debugLog';
import { BACK_HOME, SCREEN_FAILED, ScreenErrorBoundary } from './ScreenErrorBoundary';

let failing = true;
function Fragile() {
  if (failing) throw new Error('cannot draw');
  return <Text>drawn</Text>;
}

it('shows a failed screen as such, logs the error as one, and goes home to draw it afresh', () => {
  const logged: unknown[][] = [];
  const restore = setDebugSink((...line) => logged.push(line));
  jest.spyOn(console, 'error').mockImplementation(() => undefined); // React reports it too
  const goHome = jest.fn();
  failing = true;
  try {
    render(
      <ScreenErrorBoundary goHome={goHome}>
        <Fragile />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText(SCREEN_FAILED)).toBeOnTheScreen();
    expect(logged).toEqual([
      [
        'a screen failed to draw',
        expect.objectContaining({ error: expect.objectContaining({ message: 'cannot draw' }) }),
        'error',
      ],
    ]);

    // Cleared before the press, because the press resets the boundary's state and draws `Fragile`
    // again at once; a second throw would bring the error text back instead of "drawn".
    failing = false;
    fireEvent.press(screen.getByRole('button', { name: BACK_HOME }));
    expect(goHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  } finally {
    restore();
    jest.restoreAllMocks();
  }
});
