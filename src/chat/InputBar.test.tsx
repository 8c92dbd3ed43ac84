/*
 * Renders the bar with spies and drives it through typing, presses and the return key, checking
 * what it calls and what the field then holds. The callbacks write to one shared list, so a test
 * can assert their order as well as their arguments. Each test renders its own bar, which starts
 * empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InputBar } from './InputBar';

function renderBar() {
  // One log for all three callbacks: separate mocks would show that each ran, but not that the
  // speech stopped first.
  const calls: unknown[][] = [];
  const sendData = jest.fn((...args: unknown[]) => void calls.push(['sendData', ...args]));
  render(
    <InputBar
      sendData={sendData}
      onSpeechStart={() => calls.push(['onSpeechStart'])}
      unableTTS={() => calls.push(['unableTTS'])}
    />,
  );
  const field = screen.getByLabelText('Câu hỏi của bạn');
  const send = screen.getByLabelText('Send, gửi câu hỏi');
  // A function, so that each call reads the props as they are after the latest event.
  const look = () => ({
    disabled: send.props.accessibilityState?.disabled,
    background: StyleSheet.flatten(screen.getByTestId('send-look').props.style).backgroundColor,
    label: StyleSheet.flatten(screen.getByText('Send').props.style).color,
  });
  return { calls, field, send, look };
}

describe('InputBar', () => {
  it('enables Send exactly while the field holds text, with its two looks', () => {
    const { field, look } = renderBar();
    expect(field.props.placeholder).toBe('Mời bạn nhập câu hỏi?');
    expect(look()).toEqual({ disabled: true, background: '#FFF', label: '#bababa' });
    fireEvent.changeText(field, 'a');
    expect(look()).toEqual({ disabled: false, background: '#16C2FA', label: '#FFF' });
    // Emptying the field by hand must disable Send again, just as sending does.
    fireEvent.changeText(field, '');
    expect(look().disabled).toBe(true);
  });

  // Two spaces count as text, since the bar compares with the empty string and does not trim.
  it('stops the speech, then sends the text as typed, blanks included, and empties the field', () => {
    const { calls, field, send, look } = renderBar();
    fireEvent.changeText(field, '  ');
    fireEvent.press(send);
    expect(calls).toEqual([['unableTTS'], ['sendData', '  ', 0]]);
    expect(field.props.value).toBe('');
    expect(look().disabled).toBe(true);
  });

  it('never sends on the return key', () => {
    const { calls, field } = renderBar();
    expect(field.props.returnKeyType).toBe('next');
    fireEvent.changeText(field, 'Xin chào');
    // The submit event must leave both the log and the typed text untouched.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'Xin chào' } });
    expect(calls).toEqual([]);
    expect(field.props.value).toBe('Xin chào');
  });

  it('stops the speech before starting voice input and keeps the typed text', () => {
    const { calls, field } = renderBar();
    fireEvent.changeText(field, 'nửa câu');
    fireEvent.press(screen.getByLabelText('Hỏi bằng giọng nói'));
    expect(calls).toEqual([['unableTTS'], ['onSpeechStart']]);
    expect(field.props.value).toBe('nửa câu');
  });
});
