import { debugLog } from '../../net/debugLog';
import { withRegion } from './language';
import type { TextToSpeech } from './types';

/** "vi-VN", "vi_VN" and "vi" all speak "vi". */
const primaryLanguage = (tag: string) => tag.split(/[-_]/)[0].toLowerCase();

/** How an utterance ends when it is stopped on purpose. */
const STOPPED = new Set(['interrupted', 'canceled']);

/**
 * The browser's speech synthesis. It reads with the default voice where the browser has it, else
 * with a voice of the default language, else with the browser's choice for the utterance's
 * language.
 */
export function createWebTextToSpeech(): TextToSpeech {
  let voiceId: string | undefined;
  let language = '';

  function synthesis(): SpeechSynthesis | undefined {
    return (globalThis as { speechSynthesis?: SpeechSynthesis }).speechSynthesis;
  }

  function pickVoice(voices: SpeechSynthesisVoice[]): SpeechSynthesisVoice | undefined {
    return (
      voices.find((voice) => voice.voiceURI === voiceId) ??
      voices.find((voice) => primaryLanguage(voice.lang) === primaryLanguage(language))
    );
  }

  return {
    setDefaultVoice(id) {
      voiceId = id;
    },
    setDefaultLanguage(lang) {
      language = lang;
    },
    speak(text) {
      const speech = synthesis();
      if (!speech) return debugLog('voice: this browser cannot read aloud');
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = withRegion(language);
      const voice = pickVoice(speech.getVoices());
      if (voice) utterance.voice = voice;
      utterance.onerror = ({ error }) => {
        if (!STOPPED.has(error)) debugLog(`voice: reading aloud failed (${error})`);
      };
      speech.speak(utterance);
    },
    stop() {
      synthesis()?.cancel();
    },
  };
}

export const textToSpeech: TextToSpeech = createWebTextToSpeech();
