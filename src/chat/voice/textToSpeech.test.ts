/*
 * Checks the phone's speech output against a fake expo-speech module that records each text and
 * its options. The list of voices arrives through a promise, so the setup is asynchronous and lets
 * that promise settle before a test speaks.
 */
import type * as Speech from 'expo-speech';

import { createNativeTextToSpeech } from './textToSpeech';

const MOIRA = 'com.apple.ttsbundle.Moira-compact';

function fakeSpeech(voiceIds: string[]) {
  const speech = {
    spoken: [] as [string, Speech.SpeechOptions | undefined][],
    maxSpeechInputLength: 4000,
    getAvailableVoicesAsync: async () => voiceIds.map((identifier) => ({ identifier })),
    speak: (text: string, options?: Speech.SpeechOptions) =>
      void speech.spoken.push([text, options]),
  };
  return speech;
}

async function setUp(voiceIds: string[]) {
  const speech = fakeSpeech(voiceIds);
  const tts = createNativeTextToSpeech(speech as unknown as typeof Speech);
  tts.setDefaultVoice(MOIRA);
  tts.setDefaultLanguage('vi');
  // Promise callbacks run before setImmediate, so the voice list has been compared with the
  // default voice by now; speaking earlier would find no voice chosen.
  await new Promise((resolve) => setImmediate(resolve));
  return { speech, tts };
}

describe('native speech output', () => {
  it.each([
    ['uses the default voice where the phone has it', [MOIRA, 'vi-VN-voice'], MOIRA],
    ['keeps to the language where it lacks it', ['vi-VN-voice'], undefined],
  ])('%s', async (_, voices, voice) => {
    const { speech, tts } = await setUp(voices);
    tts.speak('Gọi  1 1 3');
    expect(speech.spoken).toEqual([
      ['Gọi  1 1 3', expect.objectContaining({ voice, language: 'vi' })],
    ]);
  });

  it('cuts a text longer than the phone reads at once', async () => {
    const { speech, tts } = await setUp([]);
    tts.speak('a'.repeat(5000));
    // The fake's limit is 4000, so of 5000 letters the first 4000 are spoken and the rest dropped.
    expect(speech.spoken[0][0]).toHaveLength(4000);
  });
});
