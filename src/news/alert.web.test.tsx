/*
 * Tests the browser's alert as a pair: `AlertHost` has to be rendered, and `showAlert`, called
 * from outside React, makes it show a dialog. Each test mounts a fresh host, opens one or two
 * alerts and presses their buttons. The dialog is found by its test id, so its absence can be
 * checked without relying on its texts. Each test that opens an alert closes it again through a
 * button, so none is left waiting at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost, showAlert } from './alert.web';

describe('the browser’s alert dialog', () => {
  const cancel = jest.fn();
  const ok = jest.fn();
  // Wrapped in `act` because `showAlert` is called outside any React event, and the host's update
  // has to be rendered before the test looks at the screen.
  const open = (title = 'Internet') =>
    act(() =>
      showAlert(title, 'Kết nối Internet để tiếp tục ứng dụng.', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'OK', onPress: ok },
      ]),
    );

  beforeEach(() => {
    // `cancel` and `ok` are shared by the tests, which count their calls.
    jest.clearAllMocks();
    render(<AlertHost />);
  });

  it('shows nothing until an alert is asked for', () => {
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it.each([
    ['Cancel', cancel],
    ['OK', ok],
  ])('closes on %s and runs that button’s action only', (label, action) => {
    open();
    expect(screen.getByText('Internet')).toBeOnTheScreen();
    expect(screen.getByText('Kết nối Internet để tiếp tục ứng dụng.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(label));
    expect(action).toHaveBeenCalledTimes(1);
    // The sum over both mocks shows that the other button's action did not run too.
    expect(cancel.mock.calls.length + ok.mock.calls.length).toBe(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('stays open when asked to close by Escape or the back key', () => {
    open();
    act(() => {
      // `onRequestClose` is what the Modal calls for Escape or the back key, so it is called
      // directly here.
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.getByTestId('alert-dialog')).toBeOnTheScreen();
    expect(cancel).not.toHaveBeenCalled();
    expect(ok).not.toHaveBeenCalled();
    // Answers the alert so that it does not stay open beyond this test.
    fireEvent.press(screen.getByText('OK'));
  });

  it('closes on a button that has no action of its own', () => {
    // The button has no `onPress`; closing must not depend on there being one.
    act(() => showAlert('Internet', 'Mất kết nối.', [{ text: 'OK' }]));
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('shows alerts one after the other', () => {
    open('first');
    open('second');
    // The second alert waits its turn instead of replacing the first or lying over it; answering
    // the first brings it up.
    expect(screen.queryByText('second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('second')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
