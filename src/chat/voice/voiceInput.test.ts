/*
 * Exercises the voice controller with a fake recogniser, speech output and host under Jest's fake
 * clock. A press opens the popup, starts a timer and starts the recogniser; from there a result,
 * an error, the timer or disposal decides what the host is sent and whether the popup closes. The
 * later tests cover how an answer is rewritten before it is read aloud.
 */
import { captureDebugLog } from '../../../test-support/captureDebugLog';
import { FakeRecognizer, FakeTextToSpeech, fakeHost } from '../../../test-support/voiceFakes';
import { MICROPHONE_UNUSABLE, VoiceInput } from './voiceInput';

function setUp() {
  const recognizer = new FakeRecognizer();
  const tts = new FakeTextToSpeech();
  const host = fakeHost();
  // No timers are passed, so the controller falls back to the global ones, which the tests move
  // forward by hand.
  const voice = new VoiceInput(host, { recognizer, tts });
  return { recognizer, tts, host, voice };
}

const debugLines = captureDebugLog();

beforeEach(() => jest.useFakeTimers());

afterEach(() => jest.useRealTimers());

describe('voice input', () => {
  it('asks for the default voice and Vietnamese when it is made', () => {
    const { tts } = setUp();
    expect(tts).toMatchObject({ voice: 'com.apple.ttsbundle.Moira-compact', language: 'vi' });
  });

  it('opens the popup empty and listens in Vietnamese on a press', () => {
    const { recognizer, host, voice } = setUp();
    // Text left over from an earlier question, so that the empty value expected below proves the
    // press cleared it.
    host.view.speakValue = 'câu trước';
    voice.start();
    expect(host.view).toEqual({ modalVisible: true, speakValue: '' });
    expect(recognizer).toMatchObject({ listening: true, languages: ['vi'] });
  });

  it('closes after 7 s of silence and sends nothing', () => {
    const { recognizer, host, voice } = setUp();
    voice.start();
    // One millisecond short of the 7000 ms limit; the next single step reaches it and closes the
    // popup.
    jest.advanceTimersByTime(6999);
    expect(host.view.modalVisible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(host.view).toEqual({ modalVisible: false, speakValue: '' });
    expect(recognizer.listening).toBe(false);
    expect(host.sent).toEqual([]);
  });

  it('keeps the popup open until 7 s after a second press 5 s after the first', () => {
    const { recognizer, host, voice } = setUp();
    voice.start();
    jest.advanceTimersByTime(4000);
    recognizer.hear('câu đầu');
    jest.advanceTimersByTime(1000);
    // Pressed at 5000 ms. The first timer would have fired at 7000 ms, so it has to be cancelled;
    // the new one fires at 12000 ms.
    voice.start();
    expect(host.view).toEqual({ modalVisible: true, speakValue: '' });
    // Two openings with no close between them.
    expect(host.shown).toEqual([true, true]);
    jest.advanceTimersByTime(6999);
    expect(host.view.modalVisible).toBe(true);
    expect(recognizer.listening).toBe(true);
    jest.advanceTimersByTime(1);
    expect(host.view.modalVisible).toBe(false);
    expect(recognizer.listening).toBe(false);
  });

  it('sends the best text as a spoken question and shows it until the timer closes the popup', () => {
    const { recognizer, host, voice } = setUp();
    voice.start();
    jest.advanceTimersByTime(2000);
    recognizer.hear('học phí bao nhiêu', 'học phí bao nhiều');
    // Only the first alternative is sent, and the 1 marks it as a spoken question.
    expect(host.sent).toEqual([['học phí bao nhiêu', 1]]);
    expect(host.view).toEqual({ modalVisible: true, speakValue: 'học phí bao nhiêu' });
    expect(recognizer.listening).toBe(false);
    // 2000 ms before the result plus these 5000 ms make 7000 ms: a result does not restart or
    // cancel the timer.
    jest.advanceTimersByTime(5000);
    expect(host.view).toEqual({ modalVisible: false, speakValue: '' });
  });

  it('still sends a result that comes after the user closed the popup', () => {
    const { recognizer, host, voice } = setUp();
    voice.start();
    voice.stopListening();
    host.setVoiceView({ modalVisible: false });
    // Stopping does not block results; only disposal does, so words spoken just before the popup
    // closed still reach the chat.
    recognizer.hear('điểm chuẩn');
    expect(host.sent).toEqual([['điểm chuẩn', 1]]);
  });

  it('ignores a result without any text', () => {
    const { recognizer, host, voice } = setUp();
    voice.start();
    // Without arguments the list of alternatives is empty, so the handler returns before it sends
    // anything or stops the recogniser.
    recognizer.hear();
    expect(host.sent).toEqual([]);
    expect(host.view.modalVisible).toBe(true);
  });

  it.each([
    ['microphone or speech recognition permission refused', true],
    ['no speech recogniser on this device', true],
    ['recognition failed (network): no connection', false],
  ])('closes the popup and sends nothing when %s', (reason, unusable) => {
    const { recognizer, host, voice } = setUp();
    voice.start();
    expect(() => recognizer.fail(reason, unusable)).not.toThrow();
    expect(host.view).toEqual({ modalVisible: false, speakValue: '' });
    expect(host.sent).toEqual([]);
    expect(debugLines).toEqual([`voice: ${reason}`]);
    // Only a microphone that cannot be used is named to the student.
    expect(host.told).toEqual(unusable ? [MICROPHONE_UNUSABLE] : []);
  });

  it('cancels the timer, stops listening and drops late results once disposed', () => {
    const { recognizer, host, voice } = setUp();
    voice.start();
    voice.dispose();
    expect(recognizer.listening).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    // The controller stays registered as receiver after disposal, so its own flag has to drop this
    // result, which leaves the single debug line expected below.
    recognizer.hear('quá muộn');
    expect(host.sent).toEqual([]);
    expect(debugLines).toHaveLength(1);
  });
});

describe('speech output', () => {
  // Each marked number becomes a space followed by its digits set apart, hence the double space
  // after a word; dots inside the marks vanish. Text without "#" is passed on untouched, so the
  // amount keeps its dots.
  it.each([
    ['Call #113# now', 'Call  1 1 3 now'],
    ['Gọi #024.3756# hoặc #0987#', 'Gọi  0 2 4 3 7 5 6 hoặc  0 9 8 7'],
    ['Học phí 12.000.000 đồng', 'Học phí 12.000.000 đồng'],
  ])('reads %j as %j', (answer, spoken) => {
    const { tts, voice } = setUp();
    voice.speak(answer);
    expect(tts.spoken).toEqual([spoken]);
  });

  it('stops reading at once', () => {
    const { tts, voice } = setUp();
    voice.stopSpeaking();
    expect(tts.stops).toBe(1);
  });
});
