import type { VoiceFactory } from './chatVoice';
import { speechRecognizer } from './recognizer';
import { textToSpeech } from './textToSpeech';
import { VoiceInput } from './voiceInput';

/** Voice input and speech output on this platform's recogniser and voice. */
export const platformVoice: VoiceFactory = (host) =>
  new VoiceInput(host, { recognizer: speechRecognizer, tts: textToSpeech });
