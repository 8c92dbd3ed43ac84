import type { Socket } from 'socket.io-client';

import { debugLog } from '../net/debugLog';
import type { QuestionEntry } from './history';
import { CHECK_TEXT, type AppEvents, type Feedback, type ServerEvents } from './protocol';
import { globalTimers, type Timers } from './timers';

/**
 * The Socket.IO connection as the chat uses it. `connect` opens it again after the server closed
 * it; other losses reconnect by themselves.
 */
export type ChatSocket = Pick<
  Socket<ServerEvents, AppEvents>,
  'connected' | 'on' | 'emit' | 'connect' | 'off' | 'close'
>;

/** A `text` message with the id that names it in this run of the app. */
export interface Question {
  msg: string;
  id: string;
  /** The question entry that shows it, while it waits with its mark. */
  entry?: QuestionEntry;
  /** Sent again after a lost connection: it is not sent a third time. */
  again?: true;
}

/**
 * The `text` messages that wait for the connection, oldest first. It outlives a chat screen, so
 * that the next one sends them.
 */
export type Outbox = Question[];

let questionsOfRun = 0;
/** Unique in this run of the app, whatever chat screen sends it. */
const nextQuestionId = () => (questionsOfRun += 1).toString(36);

/**
 * The messages sent at once when the connection comes back, and the pause before each further
 * one: within what the chat server lets one connection send (about five a second, ten at once).
 */
const BURST = 5;
const PACE_MS = 250;

export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateSource {
  addEventListener(type: 'change', listener: (state: AppStateName) => void): { remove(): void };
}

/**
 * Where the connection stands, as the chat shows it:
 * - `connecting`: never connected yet; the loading overlay covers the chat;
 * - `online`: connected, the chat is usable;
 * - `offline`: lost after being online; the chat stays usable and questions wait in the outbox;
 * - `away`: the app is in the background; the overlay will cover the chat on its return;
 * - `checking`: back from the background, the overlay stays until the server answers the check.
 */
export type ConnectionStatus = 'connecting' | 'online' | 'offline' | 'away' | 'checking';

/** What moves the status: the socket's events and the app's comings and goings. */
export type ConnectionEvent = 'connect' | 'disconnect' | 'background' | 'active' | 'status';

/**
 * The status after one event. Every `connect` brings the chat online; only a `status` that
 * answers the check of a return does, so an unasked one never lifts the overlay early.
 */
export function nextStatus(status: ConnectionStatus, event: ConnectionEvent): ConnectionStatus {
  switch (event) {
    case 'connect':
      return 'online';
    case 'disconnect':
      return status === 'online' ? 'offline' : status;
    case 'background':
      return 'away';
    case 'active':
      return status === 'away' ? 'checking' : status;
    case 'status':
      return status === 'checking' ? 'online' : status;
  }
}

/** The loading overlay covers the chat while it waits for the server. */
export const coversChat = (status: ConnectionStatus): boolean =>
  status === 'connecting' || status === 'away' || status === 'checking';

export interface ConnectionServices {
  /** Opens a new connection to the chat server. */
  connect(): ChatSocket;
  appState: AppStateSource;
  outbox: Outbox;
  /** Those of the pace of the waiting messages; the real ones by default. */
  timers?: Timers;
}

export interface ConnectionListener {
  status(status: ConnectionStatus): void;
  /** The payload of a `message` event, unread. */
  message(payload: unknown): void;
  /** These questions waited and have now been sent. */
  delivered(entries: ReadonlySet<QuestionEntry>): void;
}

/** Socket.IO's reason when the server itself closed the connection; the client does not come back by itself then. */
const SERVER_KICK = 'io server disconnect';
/** The first of Socket.IO's reconnection delays; later attempts follow the client's own growing delays. */
const KICK_RETRY_MS = 1000;

/**
 * One chat screen's connection to the chat server: it opens it, opens it again after the server
 * closed it, keeps what is sent while it is down in the outbox, and follows the app to the
 * background and back. A question counts as arrived once the server has said anything after it;
 * one that has not when the connection is lost is sent again once, with its id, so that a server
 * that knows ids answers it once.
 */
export class ChatConnection {
  private socket?: ChatSocket;
  private status: ConnectionStatus = 'connecting';
  private kickRetry?: unknown;
  private appStateSubscription?: { remove(): void };
  /** Sent on this connection, and nothing from the server since. */
  private unheard: Question[] = [];
  private paced?: unknown;
  private readonly timers: Timers;

  constructor(
    private readonly services: ConnectionServices,
    private readonly listener: ConnectionListener,
  ) {
    this.timers = services.timers ?? globalTimers;
  }

  /** Opens the connection and starts following the app's state; a second start does nothing. */
  start(): void {
    if (this.socket) return;
    const socket = this.services.connect();
    this.socket = socket;
    socket.on('connect', () => {
      this.move('connect');
      this.sendWaiting();
    });
    socket.on('disconnect', (reason) => {
      this.move('disconnect');
      this.stopPace();
      const again = this.unheard.filter((question) => !question.again);
      this.unheard = [];
      this.services.outbox.unshift(
        ...again.map(({ msg, id }) => ({ msg, id, again: true as const })),
      );
      if (reason !== SERVER_KICK) return;
      debugLog('chat: the server closed the connection; opening it again');
      this.kickRetry = this.timers.setTimeout(() => socket.connect(), KICK_RETRY_MS);
    });
    socket.on('message', (payload) => {
      this.unheard = [];
      this.listener.message(payload);
    });
    socket.on('status', () => {
      this.unheard = [];
      this.move('status');
    });
    // A connection that is open already has had its `connect`.
    this.status = socket.connected ? 'online' : 'connecting';
    this.listener.status(this.status);
    if (socket.connected) this.sendWaiting();
    this.appStateSubscription = this.services.appState.addEventListener('change', this.onAppState);
  }

  /** Closes the connection and stops following the app; what waits stays in the outbox. */
  dispose(): void {
    this.appStateSubscription?.remove();
    this.appStateSubscription = undefined;
    if (this.kickRetry !== undefined) this.timers.clearTimeout(this.kickRetry);
    this.stopPace();
    this.socket?.off();
    this.socket?.close();
    this.socket = undefined;
  }

  /** A message sent now waits: the connection is down, or older messages still wait. */
  get mustWait(): boolean {
    return !this.socket?.connected || this.services.outbox.length > 0;
  }

  /** Emits `text`, or keeps it in the outbox while it must wait; `entry` is the question showing it. */
  send(msg: string, entry?: QuestionEntry): void {
    const question = { msg, id: nextQuestionId(), entry };
    if (this.mustWait) this.services.outbox.push(question);
    else this.emit(question);
  }

  /** Emits a vote on an answer; while the connection is down, the socket keeps it until it is back. */
  feedback(feedback: Feedback): void {
    this.socket?.emit('feedback', { msg: feedback });
  }

  private emit(question: Question): void {
    this.socket?.emit('text', { msg: question.msg, id: question.id });
    if (!question.again) this.unheard.push(question);
  }

  /**
   * Sends what waited for the connection, in order: a few at once, then one at a time, so that
   * the server takes all of them. Whatever is sent meanwhile waits behind them.
   */
  private sendWaiting(count = BURST): void {
    this.paced = undefined;
    if (!this.socket?.connected) return;
    const sent = this.services.outbox.splice(0, count);
    sent.forEach((question) => this.emit(question));
    const delivered = new Set(sent.flatMap(({ entry }) => (entry ? [entry] : [])));
    if (delivered.size > 0) this.listener.delivered(delivered);
    if (this.services.outbox.length > 0) {
      this.paced = this.timers.setTimeout(() => this.sendWaiting(1), PACE_MS);
    }
  }

  private stopPace(): void {
    if (this.paced !== undefined) this.timers.clearTimeout(this.paced);
    this.paced = undefined;
  }

  private onAppState = (next: AppStateName): void => {
    if (next === 'background') {
      this.move('background');
    } else if (next === 'active') {
      this.socket?.emit('check', { msg: CHECK_TEXT });
      this.move('active');
    }
  };

  private move(event: ConnectionEvent): void {
    const next = nextStatus(this.status, event);
    if (next === this.status) return;
    this.status = next;
    this.listener.status(next);
  }
}
