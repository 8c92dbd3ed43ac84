import { debugLog } from '../../net/debugLog';
import { withRegion } from './language';
import { microphoneUnusable } from './recognitionErrors';
import type { RecognitionResult, SpeechRecognizer } from './types';

type RecognitionModule = (typeof import('expo-speech-recognition'))['ExpoSpeechRecognitionModule'];

/** A build without the native module (Expo Go, say) has no recogniser rather than a crash. */
function loadModule(): RecognitionModule | undefined {
  try {
    // Required here, not imported, so that a missing native module is caught instead of crashing.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('expo-speech-recognition') as typeof import('expo-speech-recognition'))
      .ExpoSpeechRecognitionModule;
  } catch (error) {
    debugLog('voice: this build has no speech recognition module', error);
    return undefined;
  }
}

/** The phone's recogniser through expo-speech-recognition, asking for the microphone first. */
export function createNativeRecognizer(load = loadModule): SpeechRecognizer {
  let receiveResult: (result: RecognitionResult) => void = () => {};
  let receiveError: (reason: string, unusable: boolean) => void = () => {};
  let module: RecognitionModule | null | undefined;
  let starts = 0;
  /** The start that is listening or waiting for permission; 0 once stopped. */
  let listening = 0;

  /** Every failure before listening began means that this device cannot listen. */
  function fail(reason: string, unusable = true): void {
    listening = 0;
    receiveError(reason, unusable);
  }

  /** Loads the module and hooks its events once; null when this device cannot recognise. */
  function ready(): RecognitionModule | null {
    if (module !== undefined) return module;
    const loaded = load();
    if (!loaded || !loaded.isRecognitionAvailable()) return (module = null);
    loaded.addListener('result', ({ isFinal, results }) => {
      if (isFinal) receiveResult({ value: results.map((result) => result.transcript) });
    });
    loaded.addListener('error', ({ error, message }) => {
      // An abort, or the close of a listening that was stopped already, changes nothing.
      if (error !== 'aborted' && listening) {
        fail(`recognition failed (${error}): ${message}`, microphoneUnusable(error));
      } else debugLog(`voice: recogniser ended with ${error}`, message);
    });
    return (module = loaded);
  }

  return {
    start(lang) {
      const recognizer = ready();
      if (!recognizer) return fail('no speech recogniser on this device');
      const attempt = ++starts;
      listening = attempt;
      recognizer.requestPermissionsAsync().then(
        ({ granted }) => {
          if (listening !== attempt) return;
          if (!granted) return fail('microphone or speech recognition permission refused');
          try {
            recognizer.start({ lang: withRegion(lang), interimResults: false, maxAlternatives: 5 });
          } catch (error) {
            fail(`could not start listening: ${String(error)}`);
          }
        },
        (error: unknown) => {
          if (listening === attempt) fail(`could not ask for the microphone: ${String(error)}`);
        },
      );
    },
    stop() {
      listening = 0;
      module?.stop();
    },
    onResult(receiver) {
      receiveResult = receiver;
    },
    onError(receiver) {
      receiveError = receiver;
    },
  };
}

export const speechRecognizer: SpeechRecognizer = createNativeRecognizer();
