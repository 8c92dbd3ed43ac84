/** @jest-environment <rootDir>/test-support/nodeEnvironment.cjs */
import {
  chatPeerForEachTest,
  homeStore,
  Link,
  openChat,
  peer,
} from '../../test-support/chatSessionHarness';
import { until } from '../../test-support/until';
import {
  coversChat,
  nextStatus,
  type ConnectionEvent,
  type ConnectionStatus,
  type Outbox,
} from './connection';
import { GREETING } from './history';
import { DEFAULT_LIMITS } from '../../server/chat/chatServer';
import { readKnowledge } from '../../server/answer/knowledgeFile';
import { REAL_KB, startTestChat } from '../../server/test-fixtures/chatHarness';

/**
 * Read from the knowledge file rather than typed here, because it is used to check that no such
 * notice was shown: a copy that no longer matched the file would let that check pass unnoticed.
 */
const SLOW_DOWN = readKnowledge(REAL_KB).data.notices.slowDown;

// The tests below compare whole lists, such as `peer.texts` and `peer.sockets`, so they rely on
// the peer's records starting empty for each of them.
chatPeerForEachTest();

/** Runs the events from the first status and gives every status passed through. */
const run = (from: ConnectionStatus, events: ConnectionEvent[]) =>
  events.reduce<ConnectionStatus[]>(
    (seen, event) => [...seen, nextStatus(seen.at(-1)!, event)],
    [from],
  );

describe('the connection status', () => {
  // The expected list starts with the first status, so it is one longer than the events. In the
  // last row, `background` turns connecting into away and `active` makes it checking; `disconnect`
  // then changes nothing, because only online can become offline, and `connect` ends it.
  it.each<[string, ConnectionStatus, ConnectionEvent[], ConnectionStatus[]]>([
    ['a first connection', 'connecting', ['connect'], ['connecting', 'online']],
    [
      'a loss and the reconnection',
      'online',
      ['disconnect', 'connect'],
      ['online', 'offline', 'online'],
    ],
    [
      'a return from the background, ended by the answer to the check',
      'online',
      ['background', 'active', 'status'],
      ['online', 'away', 'checking', 'online'],
    ],
    [
      'an inactive spell that never reached the background',
      'online',
      ['active', 'status'],
      ['online', 'online', 'online'],
    ],
    [
      'a status in the background, asked or not',
      'online',
      ['background', 'status', 'active', 'background', 'status'],
      ['online', 'away', 'away', 'checking', 'away', 'away'],
    ],
    [
      'a reconnection while away or checking',
      'away',
      ['disconnect', 'connect', 'background', 'active', 'connect'],
      ['away', 'away', 'online', 'away', 'checking', 'online'],
    ],
    [
      'a return before the first connection',
      'connecting',
      ['background', 'active', 'disconnect', 'connect'],
      ['connecting', 'away', 'checking', 'checking', 'online'],
    ],
  ])('%s', (_, from, events, seen) => {
    expect(run(from, events)).toEqual(seen);
  });

  // Offline is the uncovered status besides online: questions can still be typed then, and wait in
  // the outbox. Nothing forces this table to be complete, so a new status needs its row added by
  // hand.
  it.each<[ConnectionStatus, boolean]>([
    ['connecting', true],
    ['online', false],
    ['offline', false],
    ['away', true],
    ['checking', true],
  ])('%s: the overlay covers the chat: %s', (status, covered) => {
    expect(coversChat(status)).toBe(covered);
  });
});

describe('a lost connection', () => {
  // Socket.IO's reconnection waits about a second, then longer after each failed attempt.
  const RECONNECT_MS = 10_000;
  // Jest's default limit of 5 s would end a test while `until` may still be waiting, up to
  // `RECONNECT_MS`, for the connection to return.
  jest.setTimeout(20_000);
  let link: Link;
  beforeEach(() => void (link = new Link()));
  afterEach(() => link.close());

  // The address is a function because the peer's address and the link are there only once a test
  // runs, not when this table is built. The first loss needs ChatConnection's own retry, since
  // Socket.IO does not reconnect after the server itself disconnects a client; the others come
  // back through Socket.IO.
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
      // This reply empties the list of unheard questions. Without it, "Trước" would be sent again
      // after the loss and the peer would get five texts instead of four.
      await chat.receive({ type: 1, message: 'Vâng' });

      await lose();
      // The questions must be sent after the client has noticed the loss; sooner, they would be
      // emitted on the dying connection instead of waiting with a mark.
      await until(() => !chat.online(), 'the loss');
      chat.session.sendData('Một', 0);
      chat.session.sendData('Hai', 1);
      chat.session.sendData('KHÔNG', 0);
      // Index 3 is the first line after the greeting, "Trước" and "Vâng". The match also fixes the
      // length at two, so "KHÔNG" waits in the outbox without getting a line of its own.
      expect(chat.history().slice(3)).toMatchObject([
        { content: 'Một', unsent: 'waiting' },
        { content: 'Hai', unsent: 'waiting' },
      ]);
      // A lost connection shows nothing: the chat stays usable.
      expect(chat.state().popUpNotify).toBe(false);

      // Called after each kind of loss, though only the last one cuts the link.
      link.mend();
      await until(() => peer.texts.length === 4, 'the waiting questions', RECONNECT_MS);
      await chat.settle();
      expect(peer.texts).toEqual(['Trước', 'Một', 'Hai', 'KHÔNG']);
      // Looks for the key itself: a delivered question must lose `unsent` altogether, not keep it
      // as undefined.
      expect(chat.history().map((e) => 'unsent' in e)).toEqual([false, false, false, false, false]);
      // The conversation's owner holds the very list that the screen shows, not an equal copy.
      expect(chat.home.list).toBe(chat.history());
      expect(chat.state().popUpNotify).toBe(false);
      expect(peer.open).toHaveLength(1);
    },
  );

  it.each(losses)(
    'after %s, a question that had no reply yet is sent again once, with its id',
    async (_, address, lose) => {
      const chat = await openChat({ url: await address() });
      chat.session.sendData('Có trả lời', 0);
      await peer.received('Có trả lời');
      await chat.receive({ type: 1, message: 'Vâng' });
      chat.session.sendData('Chưa trả lời', 0);
      await peer.received('Chưa trả lời');
      // The first loss sends the question again, marked `again`. Such a question is not put back
      // among the unheard ones, so the second loss adds nothing and the peer ends with three
      // texts, not four.
      for (let loss = 0; loss < 2; loss += 1) {
        await lose();
        await until(() => !chat.online(), 'the loss');
        link.mend();
        await until(() => chat.online(), 'the reconnection', RECONNECT_MS);
        await chat.settle();
      }
      expect(peer.texts).toEqual(['Có trả lời', 'Chưa trả lời', 'Chưa trả lời']);
      // The repeated sending keeps its id, by which a server can tell it from a new question; the
      // next line checks that different questions have different ids.
      expect(peer.ids[2]).toBe(peer.ids[1]);
      expect(new Set(peer.ids.slice(0, 2)).size).toBe(2);
      expect(chat.shown()).toEqual([GREETING, 'Có trả lời', 'Vâng', 'Chưa trả lời']);
    },
  );

  it('sends what waited to our server within its limits, so that every question is answered', async () => {
    // Started and closed only to learn a port that is free, so that the chat can begin with no
    // server there and find one at the same address later.
    const probe = await startTestChat();
    const { port } = probe;
    await probe.close();
    const chat = await openChat({ url: `http://127.0.0.1:${port}`, connected: false });
    const asked = 16;
    // Sixteen is more than one burst: 5 go out on connecting and the other 11 follow one every 250
    // ms, about 2.75 s in all.
    for (let i = 0; i < asked; i += 1) chat.session.sendData(`con mèo số ${i}`, 0);
    const server = await startTestChat({
      port,
      limits: { connection: DEFAULT_LIMITS.connection, address: DEFAULT_LIMITS.address },
    });
    try {
      // The greeting is also an entry of user 0, hence the one taken off.
      const answers = () => chat.history().filter((entry) => entry.user === 0).length - 1;
      await until(() => answers() >= asked, 'every answer', RECONNECT_MS + 10_000);
      // The count alone would not do, because a slow-down notice shown as a message would count as
      // an answer too.
      expect(chat.history().some((e) => e.content === SLOW_DOWN)).toBe(false);
    } finally {
      await server.close();
    }
  }, 30_000);

  it('covers the chat after a return from the background until the connection is back', async () => {
    const chat = await openChat();
    peer.kick();
    await until(() => !chat.online(), 'the kick');
    // The status goes from offline to away, then to checking. With the connection down no answer
    // to the check can come, so it is the new `connect` that lifts the overlay.
    chat.appState.go('background');
    chat.appState.go('active');
    expect(chat.state().popUpNotify).toBe(true);
    await until(() => chat.online(), 'the reconnection', RECONNECT_MS);
    await until(() => !chat.state().popUpNotify, 'the overlay to go');
  });

  it('sends what waited on the next chat screen, when the first one was left while offline', async () => {
    // Both screens share the kept conversation and the outbox. A waiting question points at its
    // entry object, and delivery finds the line by that object, so the second screen must show the
    // same entry, not a copy, for its mark to go.
    const home = homeStore();
    const outbox: Outbox = [];
    const first = await openChat({ home, outbox });
    await peer.close();
    await until(() => !first.online(), 'the loss');
    first.session.sendData('Một', 0);
    first.session.dispose();

    const second = await openChat({ home, outbox, connected: false });
    expect(second.history()[1]).toMatchObject({ content: 'Một', unsent: 'waiting' });
    // Sent from the new screen, it goes behind "Một", which is still in the shared outbox.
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
    // The retry is set when the client hears of the disconnect, so waiting for that makes sure
    // `dispose` has a timer to cancel.
    await until(() => !chat.online(), 'the kick');
    chat.session.dispose();
    // Longer than the 1000 ms before the retry, so a timer left running would have opened a second
    // socket by now.
    await new Promise((r) => setTimeout(r, 1500));
    expect(peer.sockets).toHaveLength(1);
  });
});

describe('connection and app state', () => {
  it('covers the chat from the background until the server answers the check, each time', async () => {
    const chat = await openChat();
    for (let round = 1; round <= 2; round++) {
      // The peer stays silent so that the checking status can be observed; the test sends the
      // `status` itself further down.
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
    // One check for each return to active: going to the background or turning inactive sends none.
    expect(peer.checks).toEqual(['abc', 'abc']);
  });

  it.each([
    ['comes unasked', 0],
    ['answers the check of an earlier return, late', 1],
  ])(
    'keeps the overlay over a chat in the background when a status %s',
    async (_, earlierReturns) => {
      const chat = await openChat();
      peer.answerChecks = false;
      // With one earlier return, a check is left unanswered and the app goes back to the
      // background. The late `status` then finds the chat away, not checking, and must not lift
      // the overlay.
      for (let i = 0; i < earlierReturns; i++) {
        chat.appState.go('background');
        chat.appState.go('active');
        await until(() => peer.checks.length === i + 1, 'the check');
      }
      chat.appState.go('background');
      peer.latest.emit('status', {});
      // One connection keeps order: once this message is in, the status before it has been heard.
      await chat.receive({ type: 1, message: 'Sau' });
      expect(chat.state().popUpNotify).toBe(true);
    },
  );

  it('hides the overlay when the connection comes back', async () => {
    const chat = await openChat();
    chat.appState.go('background');
    expect(chat.state().popUpNotify).toBe(true);
    // Closes the transport under the socket, so Socket.IO reconnects by itself. The app is still
    // in the background, yet `connect` leads from away to online.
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
    // Otherwise the first screen's connection could still be counted among the open ones at the
    // end.
    await until(() => peer.open.length === 0, 'the first connection to close');

    const second = await openChat({ home });
    expect(second.shown()).toEqual([GREETING, 'Xin chào', 'Chào bạn']);
    // Index 2 is the answer, after the greeting and the question: pictures are kept at the index
    // of their entry.
    expect(second.state().dataImageLink[2]).toBe('http://p/hi.png');
    expect(second.state().bonusQuestion).toBe('');
    await second.receive({ type: 1, message: 'Tiếp' });
    expect(home.list.map((e) => e.content)).toEqual([GREETING, 'Xin chào', 'Chào bạn', 'Tiếp']);
    expect(peer.sockets).toHaveLength(2);
    expect(peer.open).toHaveLength(1);
  });
});
