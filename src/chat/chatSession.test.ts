/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import {
  connect as connectTcp,
  createServer as createTcpServer,
  type AddressInfo,
  type Socket as TcpSocket,
} from 'node:net';

import { captureDebugLog } from '../../test-support/captureDebugLog';
import { ChatPeer } from '../../test-support/chatPeer';
import { until } from '../../test-support/until';
import type { ChatBridgeSlots } from './chatBridge';
import { ChatSession } from './chatSession';
import type { AppStateName, ChatSocket, Outbox } from './connection';
import { createHistory, GREETING, type History, type ImageLinks } from './history';
import type { CardEntry } from './sending';
import { connectChat } from './socket';
import type { VoiceController, VoiceHost } from './voice/chatVoice';

/**
 * A loopback link between the app and the peer that can be cut, as a network that drops: open
 * connections are reset and new ones refused until it is mended.
 */
class Link {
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
function homeStore(): ChatBridgeSlots & { list: History; images: ImageLinks } {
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

function fakeKeyboard() {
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

function fakeAppState() {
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

function fakeVoice() {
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

let peer: ChatPeer;
let clock: number;
const logged = captureDebugLog();
const sessions: ChatSession[] = [];

beforeEach(async () => {
  peer = new ChatPeer();
  await peer.listen();
  clock = 5000;
});

afterEach(async () => {
  sessions.splice(0).forEach((s) => s.dispose());
  await peer.close();
});

/** A started chat session on a real connection to the peer, with fakes for the phone's parts. */
async function openChat({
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

describe('sending', () => {
  it.each([
    ['a typed question', 'Xin chào', 0, ['Xin chào'], 'Xin chào'],
    ['a spoken question', 'Xin chào', 1, ['Xin chào'], 'Xin chào'],
    ['blanks, as typed', '   ', 0, ['   '], '   '],
    ['the e-mail answer', 'COS a@b.c', 0, ['COS a@b.c'], undefined],
    ['a decline', 'KHÔNG', 0, ['KHÔNG'], undefined],
    ['a question that begins like a decline', 'KHÔNG biết', 0, ['KHÔNG biết'], undefined],
    ['"cos " in lower case', 'cos x', 0, ['cos x'], 'cos x'],
    [
      'a question that begins with "COS" but no blank',
      'COSMOS là gì',
      0,
      ['COSMOS là gì'],
      'COSMOS là gì',
    ],
  ] as const)('%s is sent; shown: %s', async (_, value, mode, sent, bubble) => {
    const chat = await openChat();
    chat.session.sendData(value, mode);
    await until(() => peer.texts.length === sent.length, 'the text');
    expect(peer.texts).toEqual(sent);
    expect(chat.shown()).toEqual(bubble === undefined ? [GREETING] : [GREETING, bubble]);
    expect(chat.state().idSocket).toBe(mode);
    expect(chat.keyboard.dismissed).toBe(1);
  });

  it('sends nothing for the empty text but records the mode and closes the keyboard', async () => {
    const chat = await openChat();
    chat.session.sendData('', 1);
    expect(chat.state().idSocket).toBe(1);
    expect(chat.keyboard.dismissed).toBe(1);
    await chat.settle();
    expect(peer.texts).toEqual([]);
    expect(chat.shown()).toEqual([GREETING]);
  });

  it('gives each entry the time it was added, from the clock', async () => {
    const chat = await openChat();
    chat.session.sendData('Một', 0);
    await chat.receive({ type: 1, message: 'Hai' });
    expect(chat.history().map((e) => e.time)).toEqual([1000, 6000, 7000]);
  });
});

describe('answering cards', () => {
  const topics = [
    { topic: 'Học phí', idTopic: 3 },
    { topic: 'Tuyển sinh', idTopic: 12 },
  ];

  it.each([
    [{ topic: 'Tuyển sinh', idTopic: 12 }, '12'],
    [{ topic: 'Ký túc xá', idTopic: 'ktx-1' }, 'ktx-1'],
  ])('a topic %o is shown by its label and sent as %s', async (item, sent) => {
    const chat = await openChat();
    await chat.receive({ type: 2, message: [...topics, item] });
    chat.session.sendData(item, 2, chat.card(1));
    await until(() => peer.texts.length === 1, 'the topic');
    expect(peer.texts).toEqual([sent]);
    expect(chat.shown()).toEqual([GREETING, item.topic]);
    expect(chat.state().idSocket).toBe(2);
  });

  const decomposed = 'khác'.normalize('NFD');
  it.each([
    // [card type, choice, sent, bubble, popup]
    [3, 'Khác', [], undefined, 'info'],
    [3, 'KHÁC', [], undefined, 'info'],
    [3, 'khác', [], undefined, 'info'],
    [3, decomposed, [decomposed], decomposed, undefined],
    [3, ' khác ', [' khác '], ' khác ', undefined],
    [3, 'Có', ['Có'], 'Có', undefined],
    [3, 'Không', ['Không'], 'Không', undefined],
    [4, 'Khác', [], undefined, 'info'],
    [4, 'Không', ['KHÔNG'], undefined, undefined],
    [4, 'không', [], undefined, 'email'],
    [4, 'Không'.normalize('NFD'), [], undefined, 'email'],
    [4, 'Có', [], undefined, 'email'],
  ] as const)(
    'type-%d card, choice %j: sends %j, shows %j, opens %s',
    async (type, choice, sent, bubble, popup) => {
      const chat = await openChat();
      await chat.receive({ type, message: [choice, 'Khác'], question: 'Bạn muốn?' });
      chat.session.onChangeEmail('old');
      chat.session.onChangeInfo('old');
      chat.session.sendData(choice, type, chat.card(1));
      await chat.settle();
      expect(peer.texts).toEqual(sent);
      expect(chat.shown()).toEqual(bubble === undefined ? [GREETING] : [GREETING, bubble]);
      const { pushPopup, pushPopupInfo, email, info } = chat.state();
      expect({ pushPopup, pushPopupInfo }).toEqual({
        pushPopup: popup === 'email',
        pushPopupInfo: popup === 'info',
      });
      if (popup === 'email') expect(email).toBe('');
      if (popup === 'info') expect(info).toBe('');
    },
  );

  it('removes the pressed older card, not the newest answer, and every picture keeps its answer', async () => {
    const chat = await openChat();
    await chat.receive({ type: 1, message: 'Ảnh một', imageLink: 'http://p/1.png' });
    await chat.receive({ type: 3, message: ['Có', 'Khác'], question: 'Hỏi?' });
    await chat.receive({ type: 1, message: 'Ảnh hai', imageLink: 'http://p/2.png' });
    await chat.receive({ type: 1, message: 'Không ảnh', imageLink: '' });
    await chat.receive({ type: 1, message: 'Ảnh ba', imageLink: 'http://p/3.png' });

    chat.session.sendData('Có', 3, chat.card(2));
    await chat.receive({ type: 1, message: 'Ảnh bốn', imageLink: 'http://p/4.png' });

    const pictureOf = (text: string) =>
      chat.state().dataImageLink[chat.history().findIndex((e) => e.content === text)];
    expect(chat.shown()).toEqual([
      GREETING,
      'Ảnh một',
      'Ảnh hai',
      'Không ảnh',
      'Ảnh ba',
      'Có',
      'Ảnh bốn',
    ]);
    expect(['Ảnh một', 'Ảnh hai', 'Không ảnh', 'Ảnh ba', 'Ảnh bốn'].map(pictureOf)).toEqual([
      'http://p/1.png',
      'http://p/2.png',
      '',
      'http://p/3.png',
      'http://p/4.png',
    ]);
    expect(pictureOf('Có')).toBeUndefined();
    expect(chat.home.list).toBe(chat.history());
    expect(chat.home.images).toBe(chat.state().dataImageLink);
  });

  it('takes a press on a card that is already gone as nothing', async () => {
    const chat = await openChat();
    await chat.receive({ type: 2, message: topics });
    const card = chat.card(1);
    chat.session.sendData(topics[0], 2, card);
    chat.session.sendData(topics[1], 2, card);
    await chat.settle();
    expect(peer.texts).toEqual(['3']);
    expect(chat.shown()).toEqual([GREETING, 'Học phí']);
    expect(logged.some((l) => l.includes('no longer in the conversation'))).toBe(true);
  });

  it('keeps a card in place when a question is typed after it', async () => {
    const chat = await openChat();
    await chat.receive({ type: 2, message: topics });
    chat.session.sendData('Câu khác', 0);
    expect(chat.shown()).toEqual([GREETING, 2, 'Câu khác']);
  });
});

describe('receiving', () => {
  it.each([
    [
      'text and picture',
      { type: 1, message: 'Chào', imageLink: 'http://p/a.png' },
      'Chào',
      'http://p/a.png',
    ],
    ['the numeric text "1"', { type: '1', message: 'Chào' }, 'Chào', undefined],
    [
      'phone marks removed',
      { type: 1, message: 'Gọi #028.3775.1201# nhé' },
      'Gọi 028.3775.1201 nhé',
      undefined,
    ],
    ['a picture alone', { type: 1, imageLink: 'http://p/b.png' }, undefined, 'http://p/b.png'],
  ])('a type-1 answer with %s', async (_, msg, content, link) => {
    const chat = await openChat();
    await chat.receive(msg);
    expect(chat.history()[1]).toEqual({ user: 0, content, time: 6000 });
    expect(chat.state().dataImageLink[1]).toBe(link);
  });

  it('appends topic and choice cards, each choice card with its own prompt, and keeps the latest', async () => {
    const chat = await openChat();
    const topics = [{ topic: 'Học phí', idTopic: 3 }];
    await chat.receive({ type: 2, message: topics });
    await chat.receive({ type: 3, message: ['Có', 'Khác'], question: 'Một?' });
    await chat.receive({ type: 4, message: ['Có', 'Không'], question: 'Hai?' });
    expect(chat.history().slice(1)).toEqual([
      { user: 2, content: topics, time: 6000 },
      { user: 3, content: ['Có', 'Khác'], time: 7000, question: 'Một?' },
      { user: 4, content: ['Có', 'Không'], time: 8000, question: 'Hai?' },
    ]);
    expect(chat.state().bonusQuestion).toBe('Hai?');
  });

  it.each([
    ['no payload', null],
    ['a text payload', 'hello'],
    ['no record', {}],
    ['a record that is a number', { msg: 5 }],
    ['an unknown type', { msg: { type: 7, message: 'x' } }],
    ['a boolean type', { msg: { type: true, message: 'x' } }],
    ['a type-1 text that is not text', { msg: { type: 1, message: { a: 1 } } }],
    ['a type-1 link that is not text', { msg: { type: 1, message: 'a', imageLink: 3 } }],
    ['type-2 items that are no list', { msg: { type: 2, message: 'Học phí' } }],
    ['type-3 items that are no list', { msg: { type: 3, message: { 0: 'Có' } } }],
  ])('drops %s with a line in the debug log', async (_, payload) => {
    const chat = await openChat();
    peer.sayRaw(payload);
    await chat.receive({ type: 1, message: 'sau' });
    expect(chat.shown()).toEqual([GREETING, 'sau']);
    expect(logged).toHaveLength(1);
  });

  it('leaves out the malformed items of a card and keeps the rest', async () => {
    const chat = await openChat();
    await chat.receive({
      type: 2,
      message: [{ topic: 'Học phí', idTopic: 3 }, { topic: 4, idTopic: 1 }, null, { topic: 'A' }],
    });
    await chat.receive({ type: 4, message: ['Có', 7, null, 'Không'] });
    expect(
      chat
        .history()
        .slice(1)
        .map((e) => e.content),
    ).toEqual([[{ topic: 'Học phí', idTopic: 3 }], ['Có', 'Không']]);
    expect(chat.state().bonusQuestion).toBe('');
    expect(logged).toHaveLength(2);
  });
});

describe('speaking answers', () => {
  it('reads aloud only type-1 answers with text that follow a spoken question', async () => {
    const chat = await openChat();
    chat.voice.host?.sendData('Số phòng đào tạo?', 1);
    await chat.receive({ type: 1, message: 'Gọi #028.3775.1201#' });
    await chat.receive({ type: 1, imageLink: 'http://p/x.png' });
    await chat.receive({ type: 2, message: [{ topic: 'Học phí', idTopic: 3 }] });
    chat.session.sendData({ topic: 'Học phí', idTopic: 3 }, 2, chat.card(3));
    await chat.receive({ type: 1, message: 'Sau chủ đề' });
    chat.session.sendData('Gõ', 0);
    await chat.receive({ type: 1, message: 'Sau câu gõ' });
    expect(chat.voice.spoken).toEqual(['Gọi #028.3775.1201#']);
    expect(peer.texts[0]).toBe('Số phòng đào tạo?');
  });

  it('hands the input bar’s voice controls and the popup to the voice service', async () => {
    const chat = await openChat();
    chat.session.unableTTS();
    chat.session.onSpeechStart();
    chat.voice.host?.setVoiceView({ modalVisible: true, speakValue: 'Xin' });
    expect(chat.state()).toMatchObject({ modalVisible: true, speakValue: 'Xin' });
    chat.session.onSetVoice();
    chat.session.onSetModal();
    expect(chat.state().modalVisible).toBe(false);
    chat.session.dispose();
    expect(chat.voice.calls).toEqual(['stopSpeaking', 'start', 'stopListening', 'dispose']);
  });
});

describe('redrawing', () => {
  it('tells the screen of a burst of messages once, at the next frame', () => {
    const frames: (() => void)[] = [];
    const session = new ChatSession({
      connect: () => connectChat(peer.url),
      appState: fakeAppState(),
      keyboard: fakeKeyboard(),
      bridge: homeStore(),
      outbox: [],
      now: () => 0,
      nextFrame: (run) => void frames.push(run),
    });
    const redraws: number[] = [];
    session.subscribe(() => redraws.push(session.getState().data_Fake.length));
    for (let i = 0; i < 5; i++) session.receiveData({ msg: { type: 1, message: `${i}` } });
    expect(redraws).toEqual([]);
    frames.splice(0).forEach((run) => run());
    expect(redraws).toEqual([6]);
  });
});

describe('a lost connection', () => {
  // Socket.IO's reconnection waits about a second, then longer after each failed attempt.
  const RECONNECT_MS = 10_000;
  jest.setTimeout(20_000);
  let link: Link;
  beforeEach(() => void (link = new Link()));
  afterEach(() => link.close());

  const losses: [string, () => Promise<string>, () => void | Promise<void>][] = [
    ['the server closes it', async () => peer.url, () => peer.kick()],
    [
      'the server stops and starts again on the same port',
      async () => peer.url,
      async () => {
        await peer.close();
        await peer.listen();
      },
    ],
    ['the network drops', () => link.open(), () => link.cut()],
  ];

  it.each(losses)(
    'after %s, questions typed meanwhile arrive once each, in order, and lose their marks',
    async (_, address, lose) => {
      const chat = await openChat({ url: await address() });
      chat.session.sendData('Trước', 0);
      await until(() => peer.texts.length === 1, 'the first question');

      await lose();
      await until(() => !chat.online(), 'the loss');
      chat.session.sendData('Một', 0);
      chat.session.sendData('Hai', 1);
      chat.session.sendData('KHÔNG', 0);
      expect(chat.history().slice(2)).toMatchObject([
        { content: 'Một', unsent: 'waiting' },
        { content: 'Hai', unsent: 'waiting' },
      ]);
      // A lost connection shows nothing: the chat stays usable.
      expect(chat.state().popUpNotify).toBe(false);

      link.mend();
      await until(() => peer.texts.length === 4, 'the waiting questions', RECONNECT_MS);
      await chat.settle();
      expect(peer.texts).toEqual(['Trước', 'Một', 'Hai', 'KHÔNG']);
      expect(chat.history().map((e) => 'unsent' in e)).toEqual([false, false, false, false]);
      expect(chat.home.list).toBe(chat.history());
      expect(chat.state().popUpNotify).toBe(false);
      expect(peer.open).toHaveLength(1);
    },
  );

  it('covers the chat after a return from the background until the connection is back', async () => {
    const chat = await openChat();
    peer.kick();
    await until(() => !chat.online(), 'the kick');
    chat.appState.go('background');
    chat.appState.go('active');
    expect(chat.state().popUpNotify).toBe(true);
    await until(() => chat.online(), 'the reconnection', RECONNECT_MS);
    await until(() => !chat.state().popUpNotify, 'the overlay to go');
  });

  it('sends what waited on the next chat screen, when the first one was left while offline', async () => {
    const home = homeStore();
    const outbox: Outbox = [];
    const first = await openChat({ home, outbox });
    await peer.close();
    await until(() => !first.online(), 'the loss');
    first.session.sendData('Một', 0);
    first.session.dispose();

    const second = await openChat({ home, outbox, connected: false });
    expect(second.history()[1]).toMatchObject({ content: 'Một', unsent: 'waiting' });
    second.session.sendData('Hai', 0);
    await peer.listen();
    await until(() => peer.texts.length === 2, 'the waiting questions', RECONNECT_MS);
    await second.settle();
    expect(peer.texts).toEqual(['Một', 'Hai']);
    expect(second.shown()).toEqual([GREETING, 'Một', 'Hai']);
    expect(home.list.some((e) => 'unsent' in e)).toBe(false);
  });

  it('stops trying once the chat screen is removed', async () => {
    const chat = await openChat();
    peer.kick();
    await until(() => !chat.online(), 'the kick');
    chat.session.dispose();
    await new Promise((r) => setTimeout(r, 1500));
    expect(peer.sockets).toHaveLength(1);
  });
});

describe('connection and app state', () => {
  it('covers the chat from the background until the server answers the check, each time', async () => {
    const chat = await openChat();
    for (let round = 1; round <= 2; round++) {
      peer.answerChecks = false;
      chat.appState.go('background');
      expect(chat.state().popUpNotify).toBe(true);
      chat.appState.go('inactive');
      chat.appState.go('active');
      await until(() => peer.checks.length === round, 'the check');
      expect(chat.state().popUpNotify).toBe(true);
      peer.latest.emit('status', {});
      await until(() => !chat.state().popUpNotify, 'the status');
    }
    expect(peer.checks).toEqual(['abc', 'abc']);
  });

  it('keeps the overlay over a chat in the background when a status comes unasked', async () => {
    const chat = await openChat();
    chat.appState.go('background');
    peer.latest.emit('status', {});
    // One connection keeps order: once this message is in, the status before it has been heard.
    await chat.receive({ type: 1, message: 'Sau' });
    expect(chat.state().popUpNotify).toBe(true);
  });

  it('keeps the overlay over a chat in the background when the answer to an earlier check comes late', async () => {
    const chat = await openChat();
    peer.answerChecks = false;
    chat.appState.go('background');
    chat.appState.go('active');
    await until(() => peer.checks.length === 1, 'the check');
    chat.appState.go('background');
    peer.latest.emit('status', {});
    await chat.receive({ type: 1, message: 'Sau' });
    expect(chat.state().popUpNotify).toBe(true);
  });

  it('hides the overlay when the connection comes back', async () => {
    const chat = await openChat();
    chat.appState.go('background');
    expect(chat.state().popUpNotify).toBe(true);
    peer.latest.conn.close();
    await until(() => !chat.state().popUpNotify, 'the reconnection');
    expect(peer.sockets).toHaveLength(2);
    expect(peer.open).toHaveLength(1);
  });

  it('follows the keyboard’s height and stops listening when disposed', async () => {
    const chat = await openChat();
    chat.keyboard.listener?.(280);
    expect(chat.state().bottom).toBe(280);
    chat.keyboard.listener?.(0);
    expect(chat.state().bottom).toBe(0);
    chat.session.dispose();
    expect(chat.keyboard.listener).toBeUndefined();
    expect(chat.appState.listener).toBeUndefined();
  });

  it('keeps the conversation, pictures included, for the next chat screen, on a new connection', async () => {
    const home = homeStore();
    const first = await openChat({ home });
    first.session.sendData('Xin chào', 0);
    await first.receive({ type: 1, message: 'Chào bạn', imageLink: 'http://p/hi.png' });
    first.session.dispose();
    await until(() => peer.open.length === 0, 'the first connection to close');

    const second = await openChat({ home });
    expect(second.shown()).toEqual([GREETING, 'Xin chào', 'Chào bạn']);
    expect(second.state().dataImageLink[2]).toBe('http://p/hi.png');
    expect(second.state().bonusQuestion).toBe('');
    await second.receive({ type: 1, message: 'Tiếp' });
    expect(home.list.map((e) => e.content)).toEqual([GREETING, 'Xin chào', 'Chào bạn', 'Tiếp']);
    expect(peer.sockets).toHaveLength(2);
    expect(peer.open).toHaveLength(1);
  });
});
