/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import { ChatPeer } from '../../../test-support/chatPeer';
import { until } from '../../../test-support/until';
import { FakeRecognizer, FakeTextToSpeech } from '../../../test-support/voiceFakes';
import { ChatSession } from '../chatSession';
import { createHistory, type History, type ImageLinks } from '../history';
import { connectChat } from '../socket';
import { VoiceInput } from './voiceInput';

/** Answers every question with a marked phone number. */
let peer: ChatPeer;
let session: ChatSession;
let recognizer: FakeRecognizer;
let tts: FakeTextToSpeech;

// Every test gets its own peer, fakes and session. The peer must be listening before the session
// starts, because the session connects to its address, and no question is asked until the
// connection notice has gone.
beforeEach(async () => {
  peer = new ChatPeer({ answer: (_, n) => ({ type: 1, message: `Câu ${n}: #113#` }) });
  await peer.listen();
  recognizer = new FakeRecognizer();
  tts = new FakeTextToSpeech();
  let list: History = createHistory(0);
  let images: ImageLinks = [];
  session = new ChatSession({
    connect: () => connectChat(peer.url),
    appState: { addEventListener: () => ({ remove() {} }) },
    keyboard: { dismiss() {}, watchHeight: () => () => {} },
    bridge: {
      // The history and images live in these local variables: the session writes them through the
      // add functions and reads them back through the out functions.
      addList: (next) => void (list = next),
      addImage: (next) => void (images = next),
      outList: () => list,
      outImage: () => images,
    },
    outbox: [],
    now: () => 0,
    // The host comes from the session, so the real voice controller runs here on top of the fake
    // recogniser and speech output.
    voice: (host) => new VoiceInput(host, { recognizer, tts }),
  });
  session.start();
  await until(() => !session.getState().popUpNotify, 'the connection');
});

afterEach(async () => {
  // The session goes before its peer. In the last test it has already been disposed, so dispose()
  // runs a second time here.
  session.dispose();
  await peer.close();
});

const answers = () => session.getState().data_Fake.filter((entry) => entry.user === 0).length;

/** Asks by voice, or types, and waits for the answer. */
async function ask(how: 'spoken' | 'typed', question: string) {
  // Counted before the question goes out, so the wait below ends only when a further answer has
  // been added.
  const before = answers();
  if (how === 'spoken') {
    session.onSpeechStart();
    recognizer.hear(question);
  } else {
    // Mode 0 marks a typed question; the voice controller sends mode 1, and only answers to that
    // are read aloud.
    session.sendData(question, 0);
  }
  await until(() => answers() > before, 'the answer');
}

describe('voice in the chat', () => {
  it('sends a spoken question, shows it, and reads its answer with the number spelled out', async () => {
    await ask('spoken', 'Số cấp cứu?');
    expect(peer.texts).toEqual(['Số cấp cứu?']);
    const kept = session.getState().data_Fake.map((entry) => entry.content);
    // The answer keeps its marks for the bubble, which shows it as "Câu 1: 113".
    expect(kept.slice(-2)).toEqual(['Số cấp cứu?', 'Câu 1: #113#']);
    // The popup is still open because a result leaves it showing until the listening timer runs
    // out.
    expect(session.getState()).toMatchObject({ modalVisible: true, speakValue: 'Số cấp cứu?' });
    expect(tts.spoken).toEqual(['Câu 1:  1 1 3']);
  });

  it('reads only the answers to spoken questions', async () => {
    await ask('spoken', 'Một');
    await ask('typed', 'Hai');
    await ask('spoken', 'Ba');
    // The peer numbers its answers, so the missing "Câu 2" is the answer to the typed question,
    // and the third shows that reading resumes afterwards.
    expect(tts.spoken).toEqual(['Câu 1:  1 1 3', 'Câu 3:  1 1 3']);
  });

  it('stops listening when the chat screen goes away', () => {
    session.onSpeechStart();
    session.dispose();
    expect(recognizer.listening).toBe(false);
  });
});
