import * as Speech from 'expo-speech';

import { debugLog } from '../../net/debugLog';
import type { TextToSpeech } from './types';

/**
 * The phone's voice through expo-speech. The default voice is used only once the device is known
 * to have it: iOS refuses to speak at all with a voice it lacks, while the language alone always
 * finds one.
 */
export function createNativeTextToSpeech(speech: typeof Speech = Speech): TextToSpeech {
  let voice: string | undefined;
  let language: string | undefined;

  return {
    setDefaultVoice(id) {
      speech.getAvailableVoicesAsync().then(
        (voices) => {
          voice = voices.some((candidate) => candidate.identifier === id) ? id : undefined;
        },
        (error: unknown) => debugLog('voice: could not list the voices', error),
      );
    },
    setDefaultLanguage(lang) {
      language = lang;
    },
    speak(text) {
      speech.speak(text.slice(0, speech.maxSpeechInputLength), {
        voice,
        language,
        onError: (error) => debugLog('voice: could not read the answer aloud', error),
      });
    },
    stop() {
      speech.stop().catch((error: unknown) => debugLog('voice: could not stop reading', error));
    },
  };
}

export const textToSpeech: TextToSpeech = createNativeTextToSpeech();
