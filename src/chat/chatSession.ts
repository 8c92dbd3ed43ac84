import { debugLog } from '../net/debugLog';
import { AnsweringSign } from './answeringSign';
import type { ChatBridgeSlots } from './chatBridge';
import { conversationFields, overlayField, type ChatState } from './chatState';
import { ChatConnection, type ConnectionServices } from './connection';
import {
  changeConversation,
  lineFor,
  linesOf,
  type ConversationChange,
  type Lines,
  type Picture,
  type Unstamped,
} from './conversation';
import type { AnswerEntry, ConversationEntry, QuestionEntry } from './history';
import { NoticeBoard } from './notices';
import { NO_POPUPS, OPEN_POPUP, popupOperations, type KeyboardService } from './popupState';
import type { TopicItem } from './protocol';
import { planSend, type PressedEntry, type SendAny, type SendData, type SendMode } from './sending';
import { readServerMessage } from './serverMessage';
import { ChatVoice, type VoiceFactory } from './voice/chatVoice';

export interface ChatServices extends ConnectionServices {
  keyboard: KeyboardService;
  bridge: ChatBridgeSlots;
  now(): number;
  /** Without it the chat runs without voice. */
  voice?: VoiceFactory;
  /** Runs a callback at the next frame; without it, every redraw follows its event at once. */
  nextFrame?: (run: () => void) => void;
}

const WAITING = { unsent: 'waiting' } as const;

/**
 * The chat screen's state and its protocol with the chat server, without any view: the screen
 * subscribes to it and hands its operations to the views. It joins the parts that do the work (the
 * connection, the conversation, the popups and the voice) and shows them as one `ChatState`. The
 * conversation itself belongs to HomeContainer, through the bridge, so a later session picks it up
 * where this one left it.
 */
export class ChatSession {
  private state: ChatState;
  private lines: Lines;
  private readonly listeners = new Set<() => void>();
  private readonly connection: ChatConnection;
  private readonly voice: ChatVoice;
  private readonly popups = popupOperations((patch) => this.update(patch));
  private readonly answering: AnsweringSign;
  /** The short notices shown over the conversation: a copied answer, a microphone that fails. */
  readonly notices = new NoticeBoard();
  private stopKeyboard?: () => void;
  private redrawPending = false;
  /** A redraw was made since the last frame began. */
  private drewThisFrame = false;

  constructor(private readonly services: ChatServices) {
    const { bridge } = services;
    this.state = {
      data_Fake: bridge.outList(),
      dataImageLink: bridge.outImage(),
      idSocket: 0,
      bonusQuestion: '',
      popUpNotify: true,
      answering: false,
      ...NO_POPUPS,
    };
    this.lines = linesOf(this.state.data_Fake, this.state.dataImageLink);
    this.connection = new ChatConnection(services, {
      status: (status) => {
        if (status !== 'online') this.answering.stop();
        this.update(overlayField(status));
      },
      message: (payload) => {
        this.answering.stop();
        this.receiveData(payload);
      },
      delivered: (entries) => this.change({ kind: 'deliver', entries }),
    });
    this.voice = new ChatVoice(services.voice);
    this.answering = new AnsweringSign((answering) => this.update({ answering }), services.timers);
  }

  getState = (): ChatState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Opens the connection and starts the voice, keyboard and app-state listeners. */
  start(): void {
    if (this.stopKeyboard) return;
    this.voice.start({
      sendData: (value, mode) => this.sendData(value, mode),
      setVoiceView: (view) => this.update(view),
      tell: (notice) => this.notices.show(notice),
    });
    this.connection.start();
    this.stopKeyboard = this.popups.watchKeyboard(this.services.keyboard);
  }

  /** Closes the connection and removes every listener; the conversation stays with the bridge. */
  dispose(): void {
    this.stopKeyboard?.();
    this.stopKeyboard = undefined;
    this.voice.dispose();
    this.connection.dispose();
    this.answering.stop();
    this.notices.dispose();
  }

  /** Sends a question, a card's choice or a popup's answer; see `planSend` for each mode. */
  sendData: SendData = ((value, mode, pressed) => {
    this.update({ idSocket: mode });
    if (value !== '') this.send(value, mode, pressed);
    this.services.keyboard.dismiss();
  }) as SendAny;

  /** Turns the payload of a `message` event into the conversation's next entry. */
  receiveData = (payload: unknown): void => {
    const record = readServerMessage(payload);
    if (!record) return;
    const { entry, picture } = lineFor(record);
    this.pushData(entry, picture);
    if (record.type === 1) this.voice.answer(record.message, this.state.idSocket);
    if (record.type === 3 || record.type === 4) this.update({ bonusQuestion: record.question });
  };

  /** A thumbs up or down under an answer that names its entry; a vote again the same does nothing. */
  vote = (entry: AnswerEntry, helpful: boolean): void => {
    if (!entry.id || !this.change({ kind: 'vote', entry, helpful })) return;
    this.connection.feedback({ id: entry.id, helpful });
  };

  /** Appends one entry, stamped with the present time, and hands the conversation to the bridge. */
  pushData(entry: Unstamped, picture?: Picture): ConversationEntry {
    const stamped = { ...entry, time: this.services.now() } as ConversationEntry;
    this.change({ kind: 'add', entry: stamped, picture });
    return stamped;
  }

  /** The input bar's microphone control: starts voice input. */
  onSpeechStart = (): void => this.voice.onSpeechStart();

  /** Cuts off the answer being read aloud; the input bar calls it before every send. */
  unableTTS = (): void => this.voice.unableTTS();

  /** Stops the recogniser; the recording popup calls it after every close. */
  onSetVoice = (): void => this.voice.onSetVoice();

  /** Hides the recording popup. */
  onSetModal = (): void => this.popups.onSetModal();

  /** Shows or hides EmailPopup. */
  onChangeShow = (pushPopup: boolean): void => this.popups.onChangeShow(pushPopup);

  /** Keeps the text of EmailPopup's field. */
  onChangeEmail = (email: string): void => this.popups.onChangeEmail(email);

  /** Shows or hides OtherInfoPopup. */
  onChangeShowInfo = (pushPopupInfo: boolean): void => this.popups.onChangeShowInfo(pushPopupInfo);

  /** Keeps the text of OtherInfoPopup's field. */
  onChangeInfo = (info: string): void => this.popups.onChangeInfo(info);

  private send(value: string | TopicItem, mode: SendMode, pressed?: PressedEntry): void {
    if (pressed && !this.takeOut(pressed)) return;
    const plan = planSend(value, mode);
    if ('popup' in plan) this.update(OPEN_POPUP[plan.popup]);
    else this.sendText(plan.msg, plan.shown, mode <= 1);
  }

  /**
   * Takes the pressed entry out, wherever it stands; one that is gone already (pressed twice) is
   * refused, so that it sends once.
   */
  private takeOut(pressed: PressedEntry): boolean {
    if (this.change({ kind: 'remove', entry: pressed })) return true;
    debugLog('chat: ignored a press on an entry that is no longer in the conversation');
    return false;
  }

  /**
   * Emits `text`, and shows `shown` as the user's question. While the connection is down, or
   * older messages still wait, the message waits in the outbox and its question is marked. A typed
   * or spoken question that goes out now puts up the sign that an answer is on its way.
   */
  private sendText(msg: string, shown: string | undefined, asked: boolean): void {
    const waits = this.connection.mustWait;
    const entry =
      shown === undefined
        ? undefined
        : (this.pushData({ user: 1, content: shown, ...(waits && WAITING) }) as QuestionEntry);
    this.connection.send(msg, entry);
    if (asked && entry && !waits) this.answering.start();
  }

  /** Applies one change to the conversation and hands it to the bridge; false when nothing changed. */
  private change(change: ConversationChange): boolean {
    const lines = changeConversation(this.lines, change);
    if (lines === this.lines) return false;
    this.lines = lines;
    const fields = conversationFields(lines, this.state.dataImageLink);
    const { bridge } = this.services;
    if (fields.dataImageLink !== this.state.dataImageLink) bridge.addImage(fields.dataImageLink);
    bridge.addList(fields.data_Fake);
    this.update(fields);
    return true;
  }

  /**
   * The screen hears of changes as soon as the event that made them is over, once for all of
   * them, so that an answer is in the page before the next frame is painted. Changes that come
   * after a redraw and before the next frame wait for that frame: a burst of messages from the
   * server redraws once a frame, not once a message, which would make the list redraw in a loop
   * that React breaks off with an error.
   */
  private update(patch: Partial<ChatState>): void {
    this.state = { ...this.state, ...patch };
    if (this.redrawPending) return;
    this.redrawPending = true;
    const { nextFrame } = this.services;
    if (this.drewThisFrame && nextFrame) nextFrame(this.redraw);
    else queueMicrotask(this.redraw);
  }

  private redraw = (): void => {
    this.redrawPending = false;
    this.listeners.forEach((listener) => listener());
    if (this.drewThisFrame || !this.services.nextFrame) return;
    this.drewThisFrame = true;
    this.services.nextFrame(() => (this.drewThisFrame = false));
  };
}
