/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server, type Socket } from 'socket.io';

import { ChatSession } from '../chatSession';
import { createHistory, type History, type ImageLinks } from '../history';
import { connectChat } from '../socket';
import { FakeRecognizer, FakeTextToSpeech } from './fakes';
import { VoiceInput } from './voiceInput';

/** A chat server on loopback that answers every question with a marked phone number. */
async function startPeer() {
  const http = createServer();
  const io = new Server(http);
  const questions: string[] = [];
  io.on('connection', (socket: Socket) => {
    socket.on('text', ({ msg }: { msg: string }) => {
      questions.push(msg);
      socket.emit('message', { msg: { type: 1, message: `Câu ${questions.length}: #113#` } });
    });
  });
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(http.address() as AddressInfo).port}`;
  return { url, questions, close: () => io.close() };
}

async function until(cond: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 4000;
  while (!cond()) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

let peer: Awaited<ReturnType<typeof startPeer>>;
let session: ChatSession;
let recognizer: FakeRecognizer;
let tts: FakeTextToSpeech;

beforeEach(async () => {
  peer = await startPeer();
  recognizer = new FakeRecognizer();
  tts = new FakeTextToSpeech();
  let list: History = createHistory(0);
  let images: ImageLinks = [];
  session = new ChatSession({
    connect: () => connectChat(peer.url),
    appState: { addEventListener: () => ({ remove() {} }) },
    keyboard: { dismiss() {}, watchHeight: () => () => {} },
    bridge: {
      addList: (next) => void (list = next),
      addImage: (next) => void (images = next),
      outList: () => list,
      outImage: () => images,
    },
    outbox: [],
    now: () => 0,
    voice: (host) => new VoiceInput(host, { recognizer, tts }),
  });
  session.start();
  await until(() => !session.getState().popUpNotify, 'the connection');
});

afterEach(async () => {
  session.dispose();
  await peer.close();
});

const answers = () => session.getState().data_Fake.filter((entry) => entry.user === 0).length;

/** Asks by voice, or types, and waits for the answer. */
async function ask(how: 'spoken' | 'typed', question: string) {
  const before = answers();
  if (how === 'spoken') {
    session.onSpeechStart();
    recognizer.hear(question);
  } else {
    session.sendData(question, 0);
  }
  await until(() => answers() > before, 'the answer');
}

describe('voice in the chat', () => {
  it('sends a spoken question, shows it, and reads its answer with the number spelled out', async () => {
    await ask('spoken', 'Số cấp cứu?');
    expect(peer.questions).toEqual(['Số cấp cứu?']);
    const shown = session.getState().data_Fake.map((entry) => entry.content);
    expect(shown.slice(-2)).toEqual(['Số cấp cứu?', 'Câu 1: 113']);
    expect(session.getState()).toMatchObject({ modalVisible: true, speakValue: 'Số cấp cứu?' });
    expect(tts.spoken).toEqual(['Câu 1:  1 1 3']);
  });

  it('reads only the answers to spoken questions', async () => {
    await ask('spoken', 'Một');
    await ask('typed', 'Hai');
    await ask('spoken', 'Ba');
    expect(tts.spoken).toEqual(['Câu 1:  1 1 3', 'Câu 3:  1 1 3']);
  });

  it('stops listening when the chat screen goes away', () => {
    session.onSpeechStart();
    session.dispose();
    expect(recognizer.listening).toBe(false);
  });
});
