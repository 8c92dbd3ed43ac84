import { md5 } from 'js-md5';
import type { Socket } from 'socket.io-client';

import { debugLog } from '../net/debugLog';
import type { ChatBridgeSlots } from './chatBridge';
import type { ConversationEntry, History, ImageLinks, QuestionEntry } from './history';
import {
  CHECK_TEXT,
  DECLINE,
  LEAD_PREFIX,
  type AppEvents,
  type ChatMessage,
  type ServerEvents,
  type TopicItem,
} from './protocol';
import { readServerMessage } from './serverMessage';

/**
 * The Socket.IO connection as the chat uses it. `connect` opens it again after the server closed
 * it; other losses reconnect by themselves.
 */
export type ChatSocket = Pick<
  Socket<ServerEvents, AppEvents>,
  'connected' | 'on' | 'emit' | 'connect' | 'off' | 'close'
>;

/**
 * The `text` messages that wait for the connection, oldest first, each with the question entry
 * that shows it, if any. It outlives a chat screen, so that the next one sends them.
 */
export type Outbox = { msg: string; entry?: QuestionEntry }[];

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateSource {
  addEventListener(type: 'change', listener: (state: AppStateName) => void): { remove(): void };
}

export interface KeyboardService {
  dismiss(): void;
  /** Reports the keyboard's height when it opens and 0 when it closes; returns the unsubscribe. */
  watchHeight(listener: (height: number) => void): () => void;
}

/** What voice input needs of the chat: a way to send what was heard, and the recording popup. */
export interface VoiceHost {
  sendData(value: string, mode: 1): void;
  setVoiceView(view: Partial<Pick<ChatState, 'modalVisible' | 'speakValue'>>): void;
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

export interface ChatServices {
  /** Opens a new connection to the chat server. */
  connect(): ChatSocket;
  appState: AppStateSource;
  keyboard: KeyboardService;
  bridge: ChatBridgeSlots;
  outbox: Outbox;
  now(): number;
  /** Without it the chat runs without voice. */
  voice?: VoiceFactory;
  /** Runs a redraw before the next frame; without it, right after the current event. */
  nextFrame?: (run: () => void) => void;
}

export interface ChatState {
  data_Fake: History;
  dataImageLink: ImageLinks;
  /** The mode of the latest send; answers are read aloud only while it is 1 (spoken). */
  idSocket: SendMode;
  bonusQuestion: string;
  popUpNotify: boolean;
  pushPopup: boolean;
  email: string;
  pushPopupInfo: boolean;
  info: string;
  modalVisible: boolean;
  speakValue: string;
  bottom: number;
}

/** 0 typed, 1 spoken, 2 topic card, 3 choice card, 4 e-mail offer card. */
export type SendMode = 0 | 1 | 2 | 3 | 4;
export type CardEntry = Extract<ConversationEntry, { user: 2 | 3 | 4 }>;

/**
 * The one way anything reaches the chat server. A card press names its own entry as `card`, which
 * is taken out of the conversation, wherever it stands.
 */
export interface SendData {
  (value: string, mode: 0 | 1 | 3 | 4, card?: CardEntry): void;
  (value: TopicItem, mode: 2, card?: CardEntry): void;
}

type SendAny = (value: string | TopicItem, mode: SendMode, card?: CardEntry) => void;

/** The send operation as the buttons of one card call it, naming that card. */
export function sendForCard(sendData: SendData, card: CardEntry): SendData {
  return (value: string | TopicItem, mode: SendMode) => (sendData as SendAny)(value, mode, card);
}

/** Socket.IO's reason when the server itself closed the connection; the client does not come back by itself then. */
const SERVER_KICK = 'io server disconnect';
/** The first of Socket.IO's reconnection delays; later attempts follow the client's own growing delays. */
const KICK_RETRY_MS = 1000;

const OTHER_ANSWER_DIGEST = md5('khác');

/** "Khác" in any letter case, composed form only (md5 hashes the UTF-8 bytes). */
const isOtherAnswer = (text: string) => md5(text.toLowerCase()) === OTHER_ANSWER_DIGEST;

/** The e-mail answer and the declines reach the server but never show in the conversation. */
const showsAsQuestion = (text: string) =>
  !text.startsWith(LEAD_PREFIX) && !text.startsWith(DECLINE);

const WAITING = { unsent: 'waiting' } as const;

/** An entry before it is stamped with the moment it is added. */
type Unstamped<E> = E extends unknown ? Omit<E, 'time'> : never;

/** The links with slot `index` set; slots before it that were never written stay empty. */
function withSlot(links: ImageLinks, index: number, link: string | undefined): ImageLinks {
  const next = Array.from({ length: Math.max(links.length, index + 1) }, (_, i) => links[i]);
  next[index] = link;
  return next;
}

/**
 * The chat screen's state and its protocol with the chat server, without any view: the screen
 * subscribes to it and hands its operations to the views. The conversation itself belongs to
 * HomeContainer, through the bridge, so a later session picks it up where this one left it.
 */
export class ChatSession {
  private state: ChatState;
  private readonly listeners = new Set<() => void>();
  private socket?: ChatSocket;
  private voice?: VoiceController;
  private stopListening: (() => void)[] = [];
  private kickRetry?: ReturnType<typeof setTimeout>;
  private redrawPending = false;
  /** `status` ends the overlay only once the app has come back from the background. */
  private statusEndsOverlay = false;

  constructor(private readonly services: ChatServices) {
    this.state = {
      data_Fake: services.bridge.outList(),
      dataImageLink: services.bridge.outImage(),
      idSocket: 0,
      bonusQuestion: '',
      popUpNotify: true,
      pushPopup: false,
      email: '',
      pushPopupInfo: false,
      info: '',
      modalVisible: false,
      speakValue: '',
      bottom: 0,
    };
  }

  getState = (): ChatState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Opens the connection and starts the voice, keyboard and app-state listeners. */
  start(): void {
    if (this.socket) return;
    const { connect, appState, keyboard, voice } = this.services;
    this.voice = voice?.({
      sendData: (value, mode) => this.sendData(value, mode),
      setVoiceView: (view) => this.update(view),
    });
    const socket = connect();
    this.socket = socket;
    socket.on('connect', () => {
      this.update({ popUpNotify: false });
      this.sendWaiting();
    });
    socket.on('disconnect', (reason) => {
      if (reason !== SERVER_KICK) return;
      debugLog('chat: the server closed the connection; opening it again');
      this.kickRetry = setTimeout(() => socket.connect(), KICK_RETRY_MS);
    });
    socket.on('message', (payload) => this.receiveData(payload));
    socket.on('status', () => {
      if (this.statusEndsOverlay) this.update({ popUpNotify: false });
    });
    this.update({ popUpNotify: !socket.connected });
    if (socket.connected) this.sendWaiting();

    const appStateSubscription = appState.addEventListener('change', this.onAppState);
    this.stopListening = [
      keyboard.watchHeight((bottom) => this.update({ bottom })),
      () => appStateSubscription.remove(),
    ];
  }

  /** Closes the connection and removes every listener; the conversation stays with the bridge. */
  dispose(): void {
    this.stopListening.forEach((stop) => stop());
    this.stopListening = [];
    clearTimeout(this.kickRetry);
    this.voice?.dispose();
    this.voice = undefined;
    this.socket?.off();
    this.socket?.close();
    this.socket = undefined;
  }

  sendData: SendData = ((value, mode, card) => {
    this.update({ idSocket: mode });
    if (value !== '') this.send(value, mode, card);
    this.services.keyboard.dismiss();
  }) as SendAny;

  receiveData = (payload: unknown): void => {
    const record = readServerMessage(payload);
    if (record) this.receive(record);
  };

  /** Appends one entry, stamped with the present time, and hands the conversation to the bridge. */
  pushData(entry: Unstamped<ConversationEntry>): ConversationEntry {
    const stamped = { ...entry, time: this.services.now() } as ConversationEntry;
    this.setHistory([...this.state.data_Fake, stamped]);
    return stamped;
  }

  onSpeechStart = (): void => this.voice?.start();

  unableTTS = (): void => this.voice?.stopSpeaking();

  onSetVoice = (): void => this.voice?.stopListening();

  onSetModal = (): void => this.update({ modalVisible: false });

  onChangeShow = (pushPopup: boolean): void => this.update({ pushPopup });

  onChangeEmail = (email: string): void => this.update({ email });

  onChangeShowInfo = (pushPopupInfo: boolean): void => this.update({ pushPopupInfo });

  onChangeInfo = (info: string): void => this.update({ info });

  private send(value: string | TopicItem, mode: SendMode, card: CardEntry | undefined): void {
    if (mode >= 2 && card && !this.removeCard(card)) return;
    if (typeof value !== 'string') {
      this.sendText(String(value.idTopic), value.topic);
    } else if (mode <= 1) {
      this.sendText(value, showsAsQuestion(value) ? value : undefined);
    } else if (isOtherAnswer(value)) {
      this.update({ info: '', pushPopupInfo: true });
    } else if (mode === 3) {
      this.sendText(value, value);
    } else if (value !== 'Không') {
      this.update({ email: '', pushPopup: true });
    } else {
      this.sendText(DECLINE);
    }
  }

  private receive(record: ChatMessage): void {
    if (record.type === 1) {
      const { message: text, imageLink } = record;
      this.setImageLinks(
        withSlot(this.state.dataImageLink, this.state.data_Fake.length, imageLink),
      );
      this.pushData({ user: 0, content: text?.replaceAll('#', '') });
      if (this.state.idSocket === 1 && text) this.voice?.speak(text);
    } else if (record.type === 2) {
      this.pushData({ user: 2, content: record.message });
    } else {
      const { type: user, message: content, question } = record;
      this.pushData({ user, content, question });
      this.update({ bonusQuestion: question });
    }
  }

  /**
   * Takes the pressed card out of the conversation, and its slot out of the picture links so that
   * every later answer keeps its picture. A card that is gone already (pressed twice) is refused.
   */
  private removeCard(card: CardEntry): boolean {
    const index = this.state.data_Fake.indexOf(card);
    if (index < 0) {
      debugLog('chat: ignored a press on a card that is no longer in the conversation');
      return false;
    }
    const links = Array.from(this.state.dataImageLink);
    links.splice(index, 1);
    this.setImageLinks(links);
    this.setHistory(this.state.data_Fake.filter((_, i) => i !== index));
    return true;
  }

  /**
   * Emits `text`, and shows `shown` as the user's question. While the connection is down, or
   * older messages still wait, the message waits in the outbox and its question is marked.
   */
  private sendText(msg: string, shown?: string): void {
    const { outbox } = this.services;
    const waits = !this.socket?.connected || outbox.length > 0;
    const entry =
      shown === undefined
        ? undefined
        : (this.pushData({ user: 1, content: shown, ...(waits && WAITING) }) as QuestionEntry);
    if (waits) outbox.push({ msg, entry });
    else this.socket?.emit('text', { msg });
  }

  /** Sends what waited for the connection, in order, and takes the marks off its questions. */
  private sendWaiting(): void {
    const sent = this.services.outbox.splice(0);
    sent.forEach(({ msg }) => this.socket?.emit('text', { msg }));
    const delivered = new Set(sent.flatMap(({ entry }) => (entry ? [entry] : [])));
    if (delivered.size === 0) return;
    this.setHistory(
      this.state.data_Fake.map((e) =>
        e.user === 1 && delivered.has(e) ? { user: 1, content: e.content, time: e.time } : e,
      ),
    );
  }

  private onAppState = (next: AppStateName): void => {
    if (next === 'background') {
      this.update({ popUpNotify: true });
    } else if (next === 'active') {
      this.statusEndsOverlay = true;
      this.socket?.emit('check', { msg: CHECK_TEXT });
    }
  };

  private setHistory(data_Fake: History): void {
    this.update({ data_Fake });
    this.services.bridge.addList(data_Fake);
  }

  private setImageLinks(dataImageLink: ImageLinks): void {
    this.update({ dataImageLink });
    this.services.bridge.addImage(dataImageLink);
  }

  /**
   * The screen hears of changes once per frame, however many came: a burst of messages from the
   * server would otherwise make the list redraw in a loop that React breaks off with an error.
   */
  private update(patch: Partial<ChatState>): void {
    this.state = { ...this.state, ...patch };
    if (this.redrawPending) return;
    this.redrawPending = true;
    (this.services.nextFrame ?? queueMicrotask)(() => {
      this.redrawPending = false;
      this.listeners.forEach((listener) => listener());
    });
  }
}
