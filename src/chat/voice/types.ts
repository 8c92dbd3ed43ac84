/** A final result of one listening: the recognised texts, best first. */
export interface RecognitionResult {
  value: string[];
}

/**
 * The phone's speech recogniser. There is one for the whole app, so it has one receiver of results
 * and one of errors: registering replaces whatever the previous chat screen registered.
 */
export interface SpeechRecognizer {
  /** Listens in the given language; a second start begins a fresh listening. */
  start(lang: string): void;
  /** Ends the listening; the final result of what was heard may still come. */
  stop(): void;
  onResult(receiver: (result: RecognitionResult) => void): void;
  /**
   * Refused permission, no recogniser on this device, or a failure while listening. `unusable` when
   * the microphone cannot be used at all (none there, permission refused), not only this once.
   */
  onError(receiver: (reason: string, unusable: boolean) => void): void;
}

export interface TextToSpeech {
  setDefaultVoice(id: string): void;
  setDefaultLanguage(lang: string): void;
  speak(text: string): void;
  /** Cuts off what is being read and drops anything queued. */
  stop(): void;
}
