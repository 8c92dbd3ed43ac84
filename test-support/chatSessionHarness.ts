import {
  connect as connectTcp,
  createServer as createTcpServer,
  type AddressInfo,
  type Socket as TcpSocket,
} from 'node:net';

import type { ChatBridgeSlots } from '../src/chat/chatBridge';
import { ChatSession } from '../src/chat/chatSession';
import type { AppStateName, ChatSocket, Outbox } from '../src/chat/connection';
import { createHistory, type History, type ImageLinks } from '../src/chat/history';
import type { CardEntry } from '../src/chat/sending';
import { connectChat } from '../src/chat/socket';
import type { VoiceController, VoiceHost } from '../src/chat/voice/chatVoice';
import { captureDebugLog } from './captureDebugLog';
import { ChatPeer } from './chatPeer';
import { until } from './until';

/**
 * A loopback link between the app and the peer that can be cut, as a network that drops: open
 * connections are reset and new ones refused until it is mended.
 */
export class Link {
  private readonly ends = new Set<TcpSocket>();
  private down = false;
  private readonly server = createTcpServer((app) => {
    if (this.down) return void app.resetAndDestroy();
    const server = connectTcp(peer.port, '127.0.0.1');
    for (const [a, b] of [
      [app, server],
      [server, app],
    ]) {
      this.ends.add(a);
      a.pipe(b);
      a.on('error', () => b.destroy());
      a.on('close', () => {
        this.ends.delete(a);
        b.destroy();
      });
    }
  });

  async open(): Promise<string> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}`;
  }

  cut(): void {
    this.down = true;
    this.ends.forEach((end) => end.resetAndDestroy());
  }

  mend(): void {
    this.down = false;
  }

  close(): Promise<void> {
    this.ends.forEach((end) => end.destroy());
    return new Promise((resolve) => this.server.close(() => resolve()));
  }
}

/** The conversation's owner, as HomeContainer keeps it. */
export function homeStore(): ChatBridgeSlots & { list: History; images: ImageLinks } {
  const store = {
    list: createHistory(1000),
    images: [] as ImageLinks,
    addList: (list: History) => void (store.list = list),
    addImage: (list: ImageLinks) => void (store.images = list),
    outList: () => store.list,
    outImage: () => store.images,
  };
  return store;
}

export function fakeKeyboard() {
  const kb = {
    dismissed: 0,
    listener: undefined as ((h: number) => void) | undefined,
    dismiss: () => void kb.dismissed++,
    watchHeight(listener: (h: number) => void) {
      kb.listener = listener;
      return () => void (kb.listener = undefined);
    },
  };
  return kb;
}

export function fakeAppState() {
  const app = {
    listener: undefined as ((s: AppStateName) => void) | undefined,
    addEventListener(_type: 'change', listener: (s: AppStateName) => void) {
      app.listener = listener;
      return { remove: () => void (app.listener = undefined) };
    },
    go: (s: AppStateName) => app.listener?.(s),
  };
  return app;
}

export function fakeVoice() {
  const voice = {
    spoken: [] as string[],
    calls: [] as string[],
    host: undefined as VoiceHost | undefined,
    factory: (host: VoiceHost): VoiceController => {
      voice.host = host;
      return {
        start: () => void voice.calls.push('start'),
        stopSpeaking: () => void voice.calls.push('stopSpeaking'),
        speak: (text) => void voice.spoken.push(text),
        stopListening: () => void voice.calls.push('stopListening'),
        dispose: () => void voice.calls.push('dispose'),
      };
    },
  };
  return voice;
}

/** The chat peer of the running test, on loopback; a new one for each test. */
export let peer: ChatPeer;
let clock: number;
const sessions: ChatSession[] = [];

/**
 * For the chat session's suites: a fresh peer before each test, and every session that `openChat`
 * opened disposed of after it. Returns the test's debug lines. Call it where `beforeEach` may be.
 */
export function chatPeerForEachTest(): string[] {
  const logged = captureDebugLog();
  beforeEach(async () => {
    peer = new ChatPeer();
    await peer.listen();
    clock = 5000;
  });
  afterEach(async () => {
    sessions.splice(0).forEach((s) => s.dispose());
    await peer.close();
  });
  return logged;
}

/** A started chat session on a real connection to the peer, with fakes for the phone's parts. */
export async function openChat({
  home = homeStore(),
  outbox = [] as Outbox,
  url = peer.url,
  connected = true,
} = {}) {
  const keyboard = fakeKeyboard();
  const appState = fakeAppState();
  const voice = fakeVoice();
  let socket: ChatSocket | undefined;
  const session = new ChatSession({
    connect: () => (socket = connectChat(url)),
    appState,
    keyboard,
    bridge: home,
    outbox,
    now: () => (clock += 1000),
    voice: voice.factory,
  });
  sessions.push(session);
  expect(session.getState().popUpNotify).toBe(true);
  session.start();
  if (connected) await until(() => !session.getState().popUpNotify, 'the connection');
  const state = () => session.getState();
  const history = () => state().data_Fake;
  const shown = () => history().map((e) => (typeof e.content === 'string' ? e.content : e.user));
  /** Waits until everything the session sent so far has reached the peer: one connection keeps order. */
  const settle = async () => {
    const marker = `marker-${Math.random()}`;
    socket?.emit('text', { msg: marker });
    await until(() => peer.texts.includes(marker), 'the marker');
    peer.texts.splice(peer.texts.indexOf(marker), 1);
  };
  const receive = async (msg: unknown) => {
    const before = history();
    peer.say(msg);
    await until(() => history() !== before, 'the message');
  };
  const card = (index: number) => history()[index] as CardEntry;
  const online = () => socket?.connected === true;
  return {
    session,
    home,
    keyboard,
    appState,
    voice,
    state,
    history,
    shown,
    settle,
    receive,
    card,
    online,
  };
}
