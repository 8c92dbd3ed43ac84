/*
 * Renders the popup over voice input with a fake recogniser and follows its two callbacks through
 * three ways of closing. A patch from voice input or from the popup goes through the host's
 * `setVoiceView`, which wakes the store's listeners and so renders the popup again with the new
 * fields. The timers are fake, so animations and time limits move on only inside `wait`. Both
 * callbacks write to one list, which shows their order as well as their number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Modal } from 'react-native';

import { FakeRecognizer, FakeTextToSpeech, fakeHost } from '../../../test-support/voiceFakes';
import { MicPoup } from './MicPoup';
import { VoiceInput } from './voiceInput';

jest.useFakeTimers();

/** The popup wired to voice input the way the chat screen wires it, its fields in a store. */
function renderPopup() {
  const recognizer = new FakeRecognizer();
  const host = fakeHost();
  const listeners = new Set<() => void>();
  const setVoiceView = host.setVoiceView;
  // The host's own setter runs first, so that a woken listener already reads the patched view.
  // React compares `host.view` by identity, so a patch shows only when it leaves a different
  // object there.
  host.setVoiceView = (patch) => {
    setVoiceView(patch);
    listeners.forEach((listener) => listener());
  };
  const voice = new VoiceInput(host, { recognizer, tts: new FakeTextToSpeech() });
  const calls: string[] = [];
  function Popup() {
    const view = useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => host.view,
    );
    return (
      <MicPoup
        speakValue={view.speakValue}
        modalVisible={view.modalVisible}
        onSetVoice={() => {
          calls.push('onSetVoice');
          voice.stopListening();
        }}
        onSetModal={() => {
          calls.push('onSetModal');
          host.setVoiceView({ modalVisible: false });
        }}
      />
    );
  }
  render(<Popup />);
  /** Lets time pass, with the popup's animations. */
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  return { recognizer, host, voice, calls, wait };
}

describe('MicPoup', () => {
  it('shows what was understood while it listens', async () => {
    const { recognizer, voice, wait } = renderPopup();
    act(() => voice.start());
    await wait(500);
    expect(screen.getByTestId('micPoup')).toBeOnTheScreen();
    act(() => recognizer.hear('Học phí ngành CNTT?'));
    expect(screen.getByText('Học phí ngành CNTT?')).toBeOnTheScreen();
  });

  it('stops listening at once when closed by the back button', async () => {
    const { recognizer, host, voice, calls, wait } = renderPopup();
    act(() => voice.start());
    await wait(500);
    act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
    // The list is compared before the hide animation gets any time: its end runs `close` again
    // through `onModalHide`, which would add the same two names a second time.
    expect(calls).toEqual(['onSetVoice', 'onSetModal']);
    expect(recognizer.listening).toBe(false);
    expect(host.view.modalVisible).toBe(false);
    await wait(500);
    expect(screen.queryByTestId('micPoup')).not.toBeOnTheScreen();
  });

  it('is a dialog named “Đang nghe” that a touch on its labelled surround closes', async () => {
    const { recognizer, host, voice, calls, wait } = renderPopup();
    act(() => voice.start());
    await wait(500);
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Đang nghe');
    fireEvent.press(screen.getByLabelText('Đóng, dừng nghe'));
    expect(calls).toEqual(['onSetVoice', 'onSetModal']);
    expect(recognizer.listening).toBe(false);
    expect(host.view.modalVisible).toBe(false);
  });

  it('reports its close, when the listening time runs out, once it has gone', async () => {
    const { calls, voice, wait } = renderPopup();
    act(() => voice.start());
    await wait(7000);
    // Nothing was pressed, so the empty list means that the popup has not finished hiding yet. The
    // end of its animation, within the next 500 ms, then runs `close` once.
    expect(calls).toEqual([]);
    await wait(500);
    expect(screen.queryByTestId('micPoup')).not.toBeOnTheScreen();
    expect(calls).toEqual(['onSetVoice', 'onSetModal']);
  });
});
