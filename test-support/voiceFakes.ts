import type { PopupFields } from '../src/chat/chatState';
import type { VoiceHost } from '../src/chat/voice/chatVoice';
import type { RecognitionResult, SpeechRecognizer, TextToSpeech } from '../src/chat/voice/types';

/** A recogniser driven by the test: it hears what the test says, or fails. */
export class FakeRecognizer implements SpeechRecognizer {
  listening = false;
  readonly languages: string[] = [];
  private receiveResult?: (result: RecognitionResult) => void;
  private receiveError?: (reason: string, unusable: boolean) => void;

  start(lang: string): void {
    this.languages.push(lang);
    this.listening = true;
  }

  stop(): void {
    this.listening = false;
  }

  onResult(receiver: (result: RecognitionResult) => void): void {
    this.receiveResult = receiver;
  }

  onError(receiver: (reason: string, unusable: boolean) => void): void {
    this.receiveError = receiver;
  }

  hear(...value: string[]): void {
    this.receiveResult?.({ value });
  }

  fail(reason: string, unusable = false): void {
    this.listening = false;
    this.receiveError?.(reason, unusable);
  }
}

/** A voice that records what it was asked to read. */
export class FakeTextToSpeech implements TextToSpeech {
  voice = '';
  language = '';
  readonly spoken: string[] = [];
  stops = 0;

  setDefaultVoice(id: string): void {
    this.voice = id;
  }

  setDefaultLanguage(lang: string): void {
    this.language = lang;
  }

  speak(text: string): void {
    this.spoken.push(text);
  }

  stop(): void {
    this.stops += 1;
  }
}

/** The chat side of voice input: what was sent, the popup's two fields, and what it was told. */
export function fakeHost(): VoiceHost & {
  sent: [string, number][];
  view: Pick<PopupFields, 'modalVisible' | 'speakValue'>;
  /** Every value that `modalVisible` was set to, in order. */
  shown: boolean[];
  told: string[];
} {
  const host = {
    sent: [] as [string, number][],
    view: { modalVisible: false, speakValue: '' },
    shown: [] as boolean[],
    told: [] as string[],
    tell: (notice: string) => void host.told.push(notice),
    sendData: (value: string, mode: 1) => void host.sent.push([value, mode]),
    setVoiceView: (patch: Partial<Pick<PopupFields, 'modalVisible' | 'speakValue'>>) => {
      if (patch.modalVisible !== undefined) host.shown.push(patch.modalVisible);
      host.view = { ...host.view, ...patch };
    },
  };
  return host;
}
