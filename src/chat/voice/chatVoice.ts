import type { PopupFields } from '../chatState';
import type { SendMode } from '../sending';

/**
 * What voice input needs of the chat: a way to send what was heard, the recording popup, and a
 * notice for the student when the microphone cannot be used.
 */
export interface VoiceHost {
  sendData(value: string, mode: 1): void;
  setVoiceView(view: Partial<Pick<PopupFields, 'modalVisible' | 'speakValue'>>): void;
  tell(notice: string): void;
}

/** Voice input and speech output, made for one chat session. */
export interface VoiceController {
  /** Opens the recording popup and listens. */
  start(): void;
  /** Cuts off any answer being read aloud. */
  stopSpeaking(): void;
  /** Reads an answer aloud; the text still holds its "#" marks around phone numbers. */
  speak(text: string): void;
  /** Stops the recogniser; the recording popup calls it after every close. */
  stopListening(): void;
  dispose(): void;
}

export type VoiceFactory = (host: VoiceHost) => VoiceController;

/**
 * The chat's voice, for one chat session: the input bar's and the recording popup's controls, and
 * the answers read aloud. Without a factory the chat runs without voice and these do nothing.
 */
export class ChatVoice {
  private controller?: VoiceController;

  constructor(private readonly factory: VoiceFactory | undefined) {}

  start(host: VoiceHost): void {
    this.controller ??= this.factory?.(host);
  }

  /** Starts voice input; the input bar's microphone control. */
  onSpeechStart = (): void => this.controller?.start();

  /** Stops the speech output at once; the input bar calls it before every send. */
  unableTTS = (): void => this.controller?.stopSpeaking();

  /** Stops the recogniser; the recording popup calls it after every close. */
  onSetVoice = (): void => this.controller?.stopListening();

  /** Reads an answer aloud when the latest question was spoken (`mode` 1). */
  answer(text: string | undefined, mode: SendMode): void {
    if (mode === 1 && text) this.controller?.speak(text);
  }

  dispose(): void {
    this.controller?.dispose();
    this.controller = undefined;
  }
}
