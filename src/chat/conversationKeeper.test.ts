/*
 * Runs ConversationKeeper through save, restart and restore, on the phone's store and the
 * browser's, then on hand-made stores that count writes or fail. A restart is played by a second
 * keeper on the same store, so what it restores can only have come through the stored text. Time
 * is faked: a save reaches the store only when a test lets time pass or calls flush. Cases that
 * fall back to the greeting set the clock first, so that a new greeting can be told from a kept
 * one by its time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureDebugLog } from '../../test-support/captureDebugLog';
import { ConversationKeeper, STORE_KEY, WRITE_GAP_MS } from './conversationKeeper';
import { deviceStore, type DeviceStore } from './deviceStore';
import { deviceStore as browserStore } from './deviceStore.web';
import { GREETING, type ConversationEntry } from './history';
import { MAX_KEPT, type Conversation } from './savedConversation';

// The keeper's default clock uses Date.now and setTimeout, so fake timers let a test choose the
// time of a new greeting and step through the write gap.
jest.useFakeTimers();
const logged = captureDebugLog();

/** The browser's storage, as much of it as the app uses; the browser journey uses the real one. */
class MemoryStorage {
  private readonly items = new Map<string, string>();
  /**
   * A missing key gives null, as in the browser, where the Map alone would give undefined.
   */
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => void this.items.set(key, String(value));
  removeItem = (key: string) => void this.items.delete(key);
  clear = () => this.items.clear();
}
const localStorage = new MemoryStorage();
// The browser store looks up localStorage at each call, not on import, so defining it after the
// imports is early enough.
Object.defineProperty(globalThis, 'localStorage', { value: localStorage, configurable: true });

// Every test uses the same STORE_KEY, so text left by one would be restored by the next.
beforeEach(async () => {
  localStorage.clear();
  await AsyncStorage.clear();
});

/** Lets frames, timers and the store's promises run. */
const pass = (ms = 1000) => jest.advanceTimersByTimeAsync(ms);

/** The app started again: a new keeper on the same store, restored before the chat opens. */
async function restart(store: DeviceStore): Promise<Conversation> {
  // A keeper reads its store once and hands out the same promise after that, so only a new one
  // shows what was really stored.
  const keeper = new ConversationKeeper(store);
  const restored = await keeper.restore();
  expect(keeper.conversation).toBe(restored);
  return restored;
}

const greeting: ConversationEntry = { user: 0, content: GREETING, time: 1000 };

/**
 * The pictures are fewer than the entries and sit by index: the link at 1 belongs to a question,
 * the one at 3 to an answer without text, and the one at 4 is empty.
 */
const talk: Conversation = {
  history: [
    greeting,
    { user: 1, content: 'Học phí bao nhiêu?', time: 2000 },
    { user: 0, content: 'Đây là bảng học phí', time: 3000 },
    { user: 0, time: 4000 },
    { user: 0, content: 'Không ảnh', time: 4500 },
    { user: 0, content: 'Có mã', time: 4600, id: 'hoc-phi-muc' },
    { user: 0, content: 'Đã chấm', time: 4700, id: 'can-tin', helpful: false },
    {
      user: 2,
      content: [
        { topic: 'Học phí', idTopic: 3 },
        { topic: 'Ký túc xá', idTopic: 'ktx-1' },
      ],
      time: 5000,
    },
    { user: 3, content: ['Có', 'Khác'], time: 6000, question: 'Bạn muốn hỏi gì về học phí?' },
    { user: 4, content: ['Có', 'Không'], time: 7000, question: 'Nhận email không?' },
    { user: 1, content: 'Đã gửi', time: 8000 },
    { user: 1, content: 'Chưa đi', time: 9000, unsent: 'waiting' },
  ],
  images: [undefined, 'http://p/not-shown.png', 'http://p/fee.png', 'http://p/map.png', ''],
};

describe.each([
  ['the phone (AsyncStorage)', deviceStore],
  ['the browser (localStorage)', browserStore],
])('keeping the conversation on %s', (_, store) => {
  it('starts with the greeting alone when nothing is kept', async () => {
    jest.setSystemTime(42_000);
    const fresh = await restart(store);
    expect(fresh.history).toEqual([{ user: 0, content: GREETING, time: 42_000 }]);
    expect(fresh.images).toEqual([]);
    expect(logged).toEqual([expect.stringContaining('no kept conversation')]);
  });

  it('brings back the same entries, times, votes, cards’ questions and pictures after a restart', async () => {
    const keeper = new ConversationKeeper(store);
    await keeper.restore();
    keeper.save(talk);
    // The first write has no gap to wait for, as the last write starts at -Infinity, so one second
    // covers the frame and the write.
    await pass();

    const again = await restart(store);
    expect(again.history).toEqual([
      ...talk.history.slice(0, -1),
      // It may have reached the server before the app closed, so it is not sent again.
      { user: 1, content: 'Chưa đi', time: 9000, unsent: 'dropped' },
    ]);
    // Only the slots of answers count, as a link beside a question is never shown. The filter also
    // drops the empty link, so the index of map.png is checked apart: it must still be 3.
    const shownPictures = again.history.map((e, i) => (e.user === 0 ? again.images[i] : undefined));
    expect(shownPictures.filter(Boolean)).toEqual(['http://p/fee.png', 'http://p/map.png']);
    expect(shownPictures.indexOf('http://p/map.png')).toBe(3);
  });

  it('keeps the greeting, with its first time, and the newest entries after it', async () => {
    const history: ConversationEntry[] = [greeting];
    const images: string[] = [];
    for (let time = 2000; history.length < MAX_KEPT + 100; time++) {
      history.push(time % 2 ? { user: 1, content: `Hỏi ${time}`, time } : { user: 0, time });
      images[history.length - 1] = `http://p/${time}.png`;
    }
    const keeper = new ConversationKeeper(store);
    keeper.save({ history, images });
    await pass();

    const again = await restart(store);
    expect(again.history).toHaveLength(MAX_KEPT);
    expect(again.history[0]).toEqual(greeting);
    // The greeting takes one of the MAX_KEPT places, which leaves MAX_KEPT - 1 for the newest
    // entries.
    expect(again.history.slice(1)).toEqual(history.slice(-(MAX_KEPT - 1)));
    // Dropping the entries after the greeting shifts the indexes, so the time inside each link
    // proves that a picture moved with its answer. Questions come back without theirs.
    again.history.forEach((entry, i) => {
      if (i > 0)
        expect(again.images[i]).toBe(entry.user === 0 ? `http://p/${entry.time}.png` : undefined);
    });
  });
});

describe.each([
  ['the phone (AsyncStorage)', deviceStore],
  ['the browser (localStorage)', browserStore],
])('with keeping off, as builds are unless the institution turns it on, on %s', (_, store) => {
  it('holds the conversation for the run alone, and the next run starts with the greeting', async () => {
    // This text is well formed and its greeting has time 1000, so a keeper that read it would not
    // give the 50,000 expected below.
    await store.write(STORE_KEY, JSON.stringify({ shape: 1, entries: [greeting] }));
    // Passing undefined picks the default clock; the false turns keeping off.
    const keeper = new ConversationKeeper(store, undefined, false);
    jest.setSystemTime(50_000);
    expect((await keeper.restore()).history).toEqual([
      { user: 0, content: GREETING, time: 50_000 },
    ]);
    // What an earlier build kept is gone.
    expect(await store.read(STORE_KEY)).toBeNull();

    // With keeping off, save replaces the conversation in memory and returns before it marks
    // anything as unwritten, so flush finds nothing to write.
    keeper.save(talk);
    keeper.flush();
    await pass();
    expect(keeper.conversation).toBe(talk);
    expect(await store.read(STORE_KEY)).toBeNull();
    const next = new ConversationKeeper(store, undefined, false);
    expect((await next.restore()).history).toEqual([
      expect.objectContaining({ content: GREETING }),
    ]);
  });
});

describe('the app’s keeper', () => {
  const original = process.env.EXPO_PUBLIC_KEEP_CONVERSATION;
  afterEach(() => {
    process.env.EXPO_PUBLIC_KEEP_CONVERSATION = original;
  });

  it.each([
    ['1', true],
    [undefined, false],
    ['0', false],
  ])('with EXPO_PUBLIC_KEEP_CONVERSATION=%s keeps the conversation: %s', async (setting, kept) => {
    // Assigning undefined to a process.env key stores the text "undefined", so an unset variable
    // needs delete.
    if (setting === undefined) delete process.env.EXPO_PUBLIC_KEEP_CONVERSATION;
    else process.env.EXPO_PUBLIC_KEEP_CONVERSATION = setting;
    // The isolateModules callback runs synchronously, so the keeper is set by the time it is used
    // below.
    let keeper: ConversationKeeper | undefined;
    jest.isolateModules(() => {
      // A fresh module, which reads the setting as the test has just set it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      keeper = (require('./conversationKeeper') as typeof import('./conversationKeeper'))
        .keptConversation;
    });
    await keeper!.restore();
    keeper!.save(talk);
    keeper!.flush();
    await pass();
    expect((await AsyncStorage.getItem(STORE_KEY)) !== null).toBe(kept);
  });
});

describe('a kept conversation that cannot be trusted', () => {
  // Wraps the entries in the current shape, so that a case fails for its entries and not for the
  // wrapping.
  const entries = (...list: unknown[]) => JSON.stringify({ shape: 1, entries: list });
  // The third column is a part of the reason that must be logged.
  it.each([
    ['is not JSON', '{"shape":1,"entries":[', 'not readable'],
    ['is of the older shape', JSON.stringify({ arrayList: [greeting], arrayImage: [] }), 'shape'],
    ['is of an unknown shape', JSON.stringify({ shape: 2, entries: [greeting] }), 'shape'],
    ['is a bare list', JSON.stringify([greeting]), 'shape'],
    ['has a damaged entry', entries(greeting, { user: 1, content: 5, time: 2 }), 'damaged'],
    ['has an entry without a time', entries(greeting, { user: 1, content: 'a' }), 'damaged'],
    [
      'has a card without its question',
      entries(greeting, { user: 3, content: [], time: 2 }),
      'damaged',
    ],
    [
      'has an unknown mark',
      entries(greeting, { user: 1, content: 'a', time: 2, unsent: 1 }),
      'damaged',
    ],
    ['does not begin with the greeting', entries({ user: 0, content: 'Chào', time: 1 }), 'damaged'],
    ['has no entries', entries(), 'damaged'],
  ])('and %s is set aside for the greeting alone', async (_, text, why) => {
    // Written straight to the store, because save would encode a conversation in its proper form.
    await deviceStore.write(STORE_KEY, text);
    jest.setSystemTime(77_000);
    const fresh = await restart(deviceStore);
    // Several of the texts hold a greeting of time 1000; the time 77,000 shows that none of it was
    // used.
    expect(fresh.history).toEqual([{ user: 0, content: GREETING, time: 77_000 }]);
    expect(logged).toEqual([expect.stringContaining(why)]);
  });

  it('or a store that cannot be read, is set aside the same way', async () => {
    const broken: DeviceStore = {
      read: () => Promise.reject(new Error('disk')),
      write: () => Promise.resolve(),
      remove: () => Promise.resolve(),
    };
    const fresh = await restart(broken);
    expect(fresh.history).toEqual([expect.objectContaining({ content: GREETING })]);
    // A failed read skips the decoding, so this is the one reason logged.
    expect(logged).toEqual([expect.stringContaining('could not be read')]);
  });
});

describe('writing', () => {
  function countingStore() {
    const written: string[] = [];
    const store: DeviceStore = {
      read: async () => null,
      // The body of an async function runs at once up to its first await, so a write is counted as
      // soon as flush returns.
      write: async (_, text) => void written.push(text),
      remove: async () => undefined,
    };
    return { store, written };
  }
  // The greeting comes on top of n, so withEntries(5) has 6 entries.
  const withEntries = (n: number): Conversation => ({
    history: [
      greeting,
      ...Array.from({ length: n }, (_, i) => ({ user: 1 as const, content: `${i}`, time: i })),
    ],
    images: [],
  });

  it('writes after the frame, once for a burst, and at most once per gap', async () => {
    const { store, written } = countingStore();
    const keeper = new ConversationKeeper(store);
    // The first save schedules the write and the later four only replace what it will write, so
    // the single text holds the last conversation, with 6 entries.
    for (let n = 1; n <= 5; n++) keeper.save(withEntries(n));
    expect(written).toHaveLength(0);
    await pass(50);
    expect(written.map((t) => JSON.parse(t).entries.length)).toEqual([6]);

    keeper.save(withEntries(6));
    // The first write is at most 50 ms old at this save. Half a gap later that makes 200 ms at
    // most, still inside the 300 ms; the full gap after that passes its end.
    await pass(WRITE_GAP_MS / 2);
    expect(written).toHaveLength(1);
    await pass(WRITE_GAP_MS);
    expect(written).toHaveLength(2);
    expect(keeper.conversation.history).toHaveLength(7);
  });

  it('writes at once when asked, and not again for the same conversation', async () => {
    const { store, written } = countingStore();
    const keeper = new ConversationKeeper(store);
    keeper.save(withEntries(1));
    keeper.flush();
    expect(written).toHaveLength(1);
    // The write that save scheduled still comes due here, but flush has already taken the
    // conversation, so it writes nothing.
    await pass();
    keeper.flush();
    expect(written).toHaveLength(1);
  });

  it('logs a write that fails and keeps going', async () => {
    const failing: DeviceStore = {
      read: async () => null,
      write: () => Promise.reject(new Error('quota')),
      remove: async () => undefined,
    };
    const keeper = new ConversationKeeper(failing);
    keeper.save(withEntries(1));
    await pass();
    // The second before this is longer than the gap, so each save gets its own attempt. A failed
    // conversation is not queued again, hence two log lines and no more.
    keeper.save(withEntries(2));
    await pass();
    expect(logged).toEqual([
      expect.stringContaining('could not be kept'),
      expect.stringContaining('could not be kept'),
    ]);
    expect(keeper.conversation.history).toHaveLength(3);
  });
});

describe('the browser store', () => {
  it('turns storage that is full or switched off into a failed write', async () => {
    // Storage throws synchronously. The store's async function turns that into a rejection, which
    // the keeper's catch needs: a plain throw would escape from flush.
    const setItem = jest.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError: full');
    });
    await expect(browserStore.write(STORE_KEY, 'x')).rejects.toThrow('full');
    // The storage object is shared by the whole file, so its working setItem is put back.
    setItem.mockRestore();
  });
});
