/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import {
  chatPeerForEachTest,
  fakeAppState,
  fakeKeyboard,
  homeStore,
  openChat,
  peer,
} from '../../test-support/chatSessionHarness';
import { until } from '../../test-support/until';
import { ChatSession } from './chatSession';
import { GREETING, type AnswerEntry } from './history';
import { connectChat } from './socket';

const logged = chatPeerForEachTest();

describe('sending', () => {
  // Each row gives a name, the value, the mode, the texts sent and the bubble, where `undefined`
  // means sent without being shown. Upper-case `COS` with a blank after it marks the e-mail
  // answer, so `COSMOS là gì` and `cos x` get a bubble. `KHÔNG` counts at the start of a text, so
  // `KHÔNG biết` goes out unshown as well.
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

  // The first call takes the old entry out and appends a fresh one, stamped 6000 and without the
  // `unsent` mark because the connection is up. The second finds `dropped` gone, so it is refused
  // with a log line, which keeps a double press from asking twice.
  it('sends a question that did not go out again once, as a new question at the end', async () => {
    const home = homeStore();
    const dropped = { user: 1, content: 'Chưa đi', time: 2000, unsent: 'dropped' } as const;
    home.list = [...home.list, dropped, { user: 0, content: 'Sau đó', time: 3000 }];
    const chat = await openChat({ home });
    chat.session.sendData(dropped.content, 0, dropped);
    chat.session.sendData(dropped.content, 0, dropped);
    await chat.settle();
    expect(peer.texts).toEqual(['Chưa đi']);
    expect(chat.history().slice(1)).toEqual([
      { user: 0, content: 'Sau đó', time: 3000 },
      { user: 1, content: 'Chưa đi', time: 6000 },
    ]);
    expect(logged).toEqual([expect.stringContaining('no longer in the conversation')]);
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
    // The greeting keeps its own 1000; the question and the answer take the next two clock times.
    // The fixed times in the tests below count added entries the same way: first 6000, then 7000
    // and 8000.
    expect(chat.history().map((e) => e.time)).toEqual([1000, 6000, 7000]);
  });
});

describe('answering cards', () => {
  const topics = [
    { topic: 'Học phí', idTopic: 3 },
    { topic: 'Tuyển sinh', idTopic: 12 },
  ];

  // An id may be a number or a text and goes out as text either way: 12 becomes `12`, `ktx-1`
  // stays. The bubble takes the label instead.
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
  // On either card `Khác` opens the info popup; on type 3 letter case does not matter, but added
  // blanks or a decomposed accent make it an ordinary choice that is sent as it is. On type 4 the
  // exact `Không` goes out as `KHÔNG` without a bubble, and the remaining rows, lower-case `không`
  // included, open the e-mail popup.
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
      // Both fields get old text first, so the checks for an empty field at the end prove that
      // opening a popup clears it.
      chat.session.onChangeEmail('old');
      chat.session.onChangeInfo('old');
      chat.session.sendData(choice, type, chat.card(1));
      await chat.settle();
      expect(peer.texts).toEqual(sent);
      // The card is missing from the list in every row, also where a popup opens, because the
      // pressed entry is taken out before the choice is looked at.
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

  // Pictures sit in a list parallel to the conversation, matched by position, so taking out the
  // card at 2 must take out its picture slot too. `Ảnh hai`, `Không ảnh` and `Ảnh ba` move from 3,
  // 4 and 5 to 2, 3 and 4; `Có` then lands at 5 and `Ảnh bốn` at 6. A slot left behind would shift
  // the later pictures by one answer.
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

  // The refusal comes before the topic is turned into a text, so `12` is not sent and no second
  // bubble appears. `sendData` still records the mode and closes the keyboard for the refused
  // press.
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
  // Each row ends with the entry's content and its picture link. The type may come as the text
  // `1`, and the `#` marks stay in the stored answer, since `answerPieces` finds the marked
  // numbers by them.
  it.each([
    [
      'text and picture',
      { type: 1, message: 'Chào', imageLink: 'http://p/a.png' },
      'Chào',
      'http://p/a.png',
    ],
    ['the numeric text "1"', { type: '1', message: 'Chào' }, 'Chào', undefined],
    [
      'phone marks, kept for the bubble, which leaves them out',
      { type: 1, message: 'Gọi #028.3775.1201# nhé' },
      'Gọi #028.3775.1201# nhé',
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

  // A payload carries its record under `msg`. These fail at different depths: no object, no
  // record, an unusable type, then a field of the wrong kind for its type.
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
    // The good answer sent afterwards marks the point at which the bad payload has been dealt
    // with, and shows that the chat goes on. It logs nothing, so the one line belongs to the bad
    // payload.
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
    // One line per card, not per item: three topics and two choices were left out, five in all.
    expect(logged).toHaveLength(2);
  });
});

describe('votes on answers', () => {
  it('marks a vote in its answer’s entry and sends it once; a changed vote is sent again', async () => {
    const chat = await openChat();
    await chat.receive({ type: 1, message: 'Học phí', id: 'hoc-phi-muc' });
    const answer = () => chat.history()[1] as AnswerEntry;
    expect(answer()).toEqual({ user: 0, content: 'Học phí', time: 6000, id: 'hoc-phi-muc' });
    // Three calls, two messages: the repeated `false` changes nothing in the conversation, and
    // `vote` sends only after a change.
    chat.session.vote(answer(), false);
    chat.session.vote(answer(), false);
    chat.session.vote(answer(), true);
    await chat.settle();
    expect(peer.votes).toEqual([
      { id: 'hoc-phi-muc', helpful: false },
      { id: 'hoc-phi-muc', helpful: true },
    ]);
    expect(answer().helpful).toBe(true);
    // The conversation's owner keeps it for the next chat screen.
    expect(chat.home.list[1]).toBe(answer());
  });

  // An id that is not text, such as 42, is dropped with a log line while the answer itself stays.
  // `vote` then returns before it touches the conversation, so no `helpful` appears either.
  it('sends nothing for an answer that names no entry', async () => {
    const chat = await openChat();
    await chat.receive({ type: 1, message: 'Chào', id: 42 });
    chat.session.vote(chat.history()[1] as AnswerEntry, true);
    await chat.settle();
    expect(peer.votes).toEqual([]);
    expect(chat.history()[1]).toEqual({ user: 0, content: 'Chào', time: 6000 });
    expect(logged).toEqual([expect.stringContaining('left out the id of an answer')]);
  });
});

describe('the sign that an answer is on its way', () => {
  // The sign needs a mode of 0 or 1 and a question shown as a bubble. The last two rows have mode
  // 0 but no bubble, so it stays down.
  it.each([
    ['a typed question', 'Học phí?', 0, true],
    ['a spoken question', 'Học phí?', 1, true],
    ['the e-mail answer', 'COS a@b.c', 0, false],
    ['a decline', 'KHÔNG', 0, false],
  ] as const)('%s: shown %s until the next message', async (_, value, mode, shown) => {
    const chat = await openChat();
    chat.session.sendData(value, mode);
    expect(chat.state().answering).toBe(shown);
    await chat.receive({ type: 1, message: 'Đáp' });
    expect(chat.state().answering).toBe(false);
  });

  // Mode 3 is above 1, so a choice does not raise the sign although it has a bubble. The typed
  // `Hai` raises it, and the first status other than `online` takes it down.
  it('is not shown for a card’s choice, and goes when the connection is lost', async () => {
    const chat = await openChat();
    await chat.receive({ type: 3, message: ['Một', 'Khác'], question: 'Hỏi gì?' });
    chat.session.sendData('Một', 3, chat.card(1));
    expect(chat.state().answering).toBe(false);
    chat.session.sendData('Hai', 0);
    expect(chat.state().answering).toBe(true);
    peer.kick();
    await until(() => !chat.state().answering, 'the sign to go');
  });
});

describe('speaking answers', () => {
  // Whether an answer is read depends on the mode of the latest send. The spoken question sets 1,
  // and of the messages that follow it the first alone is a type-1 answer with text; the topic
  // then sets 2 and the typed text 0, so the last two answers stay silent. The text reaches the
  // voice with its `#` marks.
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
    // `onSetModal` leaves no call here: it hides the popup in the session's own state, while
    // stopping the recogniser is left to `onSetVoice`.
    expect(chat.voice.calls).toEqual(['stopSpeaking', 'start', 'stopListening', 'dispose']);
  });
});

describe('redrawing', () => {
  it('tells the screen of an answer right after its event, and of a burst that follows once, at the next frame', async () => {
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
    const receive = (n: number) => {
      for (let i = 0; i < n; i++) session.receiveData({ msg: { type: 1, message: `${i}` } });
    };
    // `splice(0)` empties the queue before running it, so a callback queued during the run waits
    // for the following frame.
    const nextFrame = () => frames.splice(0).forEach((run) => run());

    receive(2);
    expect(redraws).toEqual([]);
    // Lets the redraw queued as a microtask run first: one redraw for two messages, with the
    // greeting and both answers making 3.
    await Promise.resolve();
    expect(redraws).toEqual([3]);
    // A redraw was already made in this frame, so the next one waits in `frames`. Running them
    // first lifts the block, then draws the 3 + 5 = 8 entries once.
    receive(5);
    await Promise.resolve();
    expect(redraws).toEqual([3]);
    nextFrame();
    expect(redraws).toEqual([3, 8]);
    // A quiet frame later, the next answer is drawn at once again.
    nextFrame();
    receive(1);
    await Promise.resolve();
    expect(redraws).toEqual([3, 8, 9]);
  });
});
