/*
 * Checks the browser's speech output with fakes for the synthesis object and the utterance class,
 * both placed on the global object. The synthesis is looked up at every call, so a test can swap
 * or remove it after the speech output was made. Recorded utterances show the chosen voice and
 * language, and their error handlers are called by hand to play the browser's part.
 */
import { setDebugSink } from '../../net/debugLog';
import { createWebTextToSpeech } from './textToSpeech.web';

class FakeUtterance {
  lang = '';
  /**
   * Stays null when no voice matches, since speak() assigns a voice only if it found one; the test
   * table expects that null.
   */
  voice: unknown = null;
  onerror: unknown = null;
  constructor(readonly text: string) {}
}

function fakeSynthesis(voices: { voiceURI: string; lang: string }[]) {
  return {
    spoken: [] as FakeUtterance[],
    cancelled: 0,
    getVoices: () => voices,
    speak(utterance: FakeUtterance) {
      // Recorded through `this`, so speak and cancel must be called as methods of the synthesis
      // object.
      this.spoken.push(utterance);
    },
    cancel() {
      this.cancelled += 1;
    },
  };
}

const scope = globalThis as { speechSynthesis?: unknown; SpeechSynthesisUtterance?: unknown };

function setUp(voices: { voiceURI: string; lang: string }[]) {
  const synthesis = fakeSynthesis(voices);
  scope.speechSynthesis = synthesis;
  const tts = createWebTextToSpeech();
  tts.setDefaultVoice('com.apple.ttsbundle.Moira-compact');
  tts.setDefaultLanguage('vi');
  return { synthesis, tts };
}

beforeAll(() => {
  scope.SpeechSynthesisUtterance = FakeUtterance;
});

afterAll(() => {
  delete scope.speechSynthesis;
  delete scope.SpeechSynthesisUtterance;
});

const english = { voiceURI: 'Google UK English', lang: 'en-GB' };
/**
 * The underscore is deliberate: only the part before "-" or "_" is compared, so "vi_VN" matches
 * the default language "vi".
 */
const vietnamese = { voiceURI: 'Google Tiếng Việt', lang: 'vi_VN' };
const chosen = { voiceURI: 'com.apple.ttsbundle.Moira-compact', lang: 'en-IE' };

describe('browser speech output', () => {
  // In the last row the Vietnamese voice is listed first and would match by language, yet the
  // voice with the default id wins because ids are searched before languages.
  it.each([
    ['a Vietnamese voice when the browser has one', [english, vietnamese], vietnamese],
    ['the browser’s own choice otherwise', [english], null],
    [
      'the default voice, whatever its language, when the browser has it',
      [vietnamese, chosen],
      chosen,
    ],
  ])('reads in vi-VN with %s', (_, voices, voice) => {
    const { synthesis, tts } = setUp(voices);
    tts.speak('Gọi  1 1 3');
    expect(synthesis.spoken).toEqual([
      expect.objectContaining({ text: 'Gọi  1 1 3', lang: 'vi-VN', voice }),
    ]);
  });

  it('stops reading when asked, and logs a failure but not a stop on purpose', () => {
    const lines: string[] = [];
    const restore = setDebugSink((line) => lines.push(line));
    const { synthesis, tts } = setUp([vietnamese]);
    tts.speak('Xin chào');
    tts.stop();
    expect(synthesis.cancelled).toBe(1);
    const [utterance] = synthesis.spoken as (FakeUtterance & {
      onerror: (event: { error: string }) => void;
    })[];
    // Both of these endings come from stopping on purpose and must leave no line; any other error
    // leaves one.
    utterance.onerror({ error: 'interrupted' });
    utterance.onerror({ error: 'canceled' });
    expect(lines).toEqual([]);
    utterance.onerror({ error: 'synthesis-failed' });
    expect(lines).toEqual(['voice: reading aloud failed (synthesis-failed)']);
    restore();
  });

  it('leaves a debug line instead of failing where the browser cannot speak', () => {
    const lines: string[] = [];
    const restore = setDebugSink((line) => lines.push(line));
    const tts = createWebTextToSpeech();
    // Removed after the speech output was made, which still notices because it looks for the
    // synthesis only when it speaks.
    delete scope.speechSynthesis;
    expect(() => tts.speak('Xin chào')).not.toThrow();
    expect(lines).toEqual(['voice: this browser cannot read aloud']);
    restore();
  });
});
