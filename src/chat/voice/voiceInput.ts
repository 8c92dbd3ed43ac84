import { debugLog } from '../../net/debugLog';
import { mapNumberPhone } from '../../theme/utils';
import type { VoiceController, VoiceHost } from './chatVoice';
import { globalTimers, type Timers } from '../timers';
import type { RecognitionResult, SpeechRecognizer, TextToSpeech } from './types';

const RECOGNITION_LANGUAGE = 'vi';
const SPEECH_LANGUAGE = 'vi';
const DEFAULT_VOICE = 'com.apple.ttsbundle.Moira-compact';
export const MICROPHONE_UNUSABLE =
  'Không dùng được micro. Bạn hãy kiểm tra quyền truy cập micro rồi thử lại.';
/** How long the popup listens after the latest press of the microphone. */
const LISTENING_MS = 7000;

export interface VoiceServices {
  recognizer: SpeechRecognizer;
  tts: TextToSpeech;
  timers?: Timers;
}

/**
 * Voice input and speech output for one chat screen: the recording popup's state goes through
 * the host, and what the recogniser hears reaches the chat as a spoken question (mode 1).
 */
export class VoiceInput implements VoiceController {
  private readonly timers: Timers;
  private timer: unknown;
  private disposed = false;

  constructor(
    private readonly host: VoiceHost,
    private readonly services: VoiceServices,
  ) {
    this.timers = services.timers ?? globalTimers;
    services.tts.setDefaultVoice(DEFAULT_VOICE);
    services.tts.setDefaultLanguage(SPEECH_LANGUAGE);
    services.recognizer.onResult(this.onSpeechResults);
    services.recognizer.onError(this.onRecognitionError);
  }

  /**
   * Opens the popup empty and listens. The popup is opened in one step, never closed first: a
   * close would make it stop the recogniser that was just started.
   */
  start(): void {
    this.host.setVoiceView({ modalVisible: true, speakValue: '' });
    this.restartTimer();
    this.services.recognizer.start(RECOGNITION_LANGUAGE);
  }

  /** The recogniser's receiver. The popup stays open, showing what was understood, until the timer. */
  onSpeechResults = ({ value }: RecognitionResult): void => {
    const text = value[0];
    if (text === undefined) return;
    if (this.disposed) {
      debugLog('voice: dropped a result that came after the chat screen was closed');
      return;
    }
    this.host.sendData(text, 1);
    this.host.setVoiceView({ speakValue: text });
    this.services.recognizer.stop();
  };

  /** Stops the recogniser; the popup calls it after every close. */
  stopListening(): void {
    this.services.recognizer.stop();
  }

  stopSpeaking(): void {
    this.services.tts.stop();
  }

  speak(text: string): void {
    this.services.tts.speak(text.includes('#') ? mapNumberPhone(text).speak : text);
  }

  dispose(): void {
    this.disposed = true;
    this.timers.clearTimeout(this.timer);
    this.services.recognizer.stop();
  }

  private restartTimer(): void {
    this.timers.clearTimeout(this.timer);
    this.timer = this.timers.setTimeout(() => {
      this.services.recognizer.stop();
      this.host.setVoiceView({ speakValue: '', modalVisible: false });
    }, LISTENING_MS);
  }

  /**
   * Nothing was heard that can be sent: the popup closes and the chat goes on as before. A
   * microphone that cannot be used is named to the student, who can do something about it.
   */
  private onRecognitionError = (reason: string, unusable: boolean): void => {
    debugLog(`voice: ${reason}`);
    this.host.setVoiceView({ speakValue: '', modalVisible: false });
    if (unusable) this.host.tell(MICROPHONE_UNUSABLE);
  };
}
