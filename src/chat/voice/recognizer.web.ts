import { withRegion } from './language';
import { microphoneUnusable } from './recognitionErrors';
import type { RecognitionResult, SpeechRecognizer } from './types';

/** The part of the browser's SpeechRecognition that the app drives. */
interface BrowserRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((event: BrowserResultEvent) => void) | null;
  onerror: ((event: { error: string; message?: string }) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

interface BrowserResultEvent {
  resultIndex: number;
  results: ArrayLike<ArrayLike<{ transcript: string }> & { isFinal: boolean }>;
}

type RecognitionClass = new () => BrowserRecognition;

function recognitionClass(): RecognitionClass | undefined {
  const scope = globalThis as {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/**
 * The browser's speech recognition; the browser asks for the microphone itself. Every start makes
 * a new recognition object: the browser refuses to restart one that is still closing, and a
 * stopped one may still deliver the final result of what it heard.
 */
export function createWebRecognizer(): SpeechRecognizer {
  let receiveResult: (result: RecognitionResult) => void = () => {};
  let receiveError: (reason: string, unusable: boolean) => void = () => {};
  /** The recognition that is listening now; its errors close the popup. */
  let listening: BrowserRecognition | undefined;

  /** Every failure before listening began means that this browser cannot listen. */
  function fail(reason: string, unusable = true): void {
    listening = undefined;
    receiveError(reason, unusable);
  }

  return {
    start(lang) {
      const Recognition = recognitionClass();
      if (!Recognition) return fail('this browser has no speech recognition');
      const recognition = new Recognition();
      recognition.lang = withRegion(lang);
      recognition.continuous = false;
      recognition.interimResults = false;
      recognition.maxAlternatives = 5;
      recognition.onresult = ({ resultIndex, results }) => {
        const result = results[resultIndex];
        if (result?.isFinal) {
          receiveResult({ value: Array.from(result, (alternative) => alternative.transcript) });
        }
      };
      recognition.onerror = ({ error, message }) => {
        if (recognition !== listening) return;
        fail(`recognition failed (${error}): ${message ?? ''}`, microphoneUnusable(error));
      };
      const previous = listening;
      listening = recognition;
      previous?.abort();
      try {
        recognition.start();
      } catch (error) {
        fail(`could not start listening: ${String(error)}`);
      }
    },
    stop() {
      listening?.stop();
      listening = undefined;
    },
    onResult(receiver) {
      receiveResult = receiver;
    },
    onError(receiver) {
      receiveError = receiver;
    },
  };
}

export const speechRecognizer: SpeechRecognizer = createWebRecognizer();
