/*
 * Drives the e-mail and free-text popups through the real chat view and session, with only the
 * socket, the bridge and the phone's services faked. A card pushed by the fake server opens a
 * popup; the tests then type, press OK or touch outside, and compare what was sent with the user's
 * messages in the list. Redraws wait for fake 16 ms frames, so a test can act again before the
 * screen has caught up. Each opening must end in one send at most.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChatView } from './ChatScreen';
import type { ChatBridgeSlots } from './chatBridge';
import { ChatSession } from './chatSession';
import type { ChatSocket } from './connection';
import { createHistory, type History, type ImageLinks } from './history';

jest.useFakeTimers();

const FRAME_MS = 16;

/** The chat server's side, as far as the screen sees it: what was sent, and messages to push. */
function fakeServer() {
  // Holds one listener per event name; a message reaches the session through the one it registered
  // for "message".
  const handlers = new Map<string, (payload?: unknown) => void>();
  const sent: string[] = [];
  const socket = {
    connected: true,
    on: (event: string, listener: (payload?: unknown) => void) => handlers.set(event, listener),
    // Only "text" events count as sent; other events are ignored.
    emit: (event: string, { msg }: { msg: string }) => event === 'text' && sent.push(msg),
    off: () => handlers.clear(),
    close: () => undefined,
  } as unknown as ChatSocket;
  const say = (msg: unknown) => act(() => handlers.get('message')?.({ msg }));
  return { socket, sent, say };
}

/**
 * The chat screen on a real session, which redraws at most once per frame, as in the app: the
 * frames here are timers of 16 ms that only run when the test lets time pass.
 */
function setUp(kind: 'email' | 'info') {
  const server = fakeServer();
  // Stands in for the owner of the conversation: the session hands its lists over here, and the
  // getters return the latest ones.
  const home = { list: createHistory(0), images: [] as ImageLinks };
  const bridge: ChatBridgeSlots = {
    addList: (list: History) => void (home.list = list),
    addImage: (list: ImageLinks) => void (home.images = list),
    outList: () => home.list,
    outImage: () => home.images,
  };
  const session = new ChatSession({
    connect: () => server.socket,
    appState: { addEventListener: () => ({ remove: () => undefined }) },
    keyboard: { dismiss: () => undefined, watchHeight: () => () => undefined },
    bridge,
    now: () => 0,
    outbox: [],
    nextFrame: (run) => setTimeout(run, FRAME_MS),
  });
  render(<ChatView session={session} navigation={{ openDrawer: () => undefined }} />);

  /** Lets the frames, and the popup's animations that they start, run to their end. */
  const animate = async () => {
    // Ten steps of 100 ms, each in its own act, so that timers started by the updates of one step
    // run in a later one.
    for (let step = 0; step < 10; step++) {
      await act(async () => void jest.advanceTimersByTime(100));
    }
  };
  const fieldLabel = kind === 'email' ? 'Địa chỉ email' : 'Câu trả lời của bạn';
  const open = async () => {
    // Type 4 is the e-mail offer, where "Có" opens the popup; type 3 is a choice card, where
    // "Khác" does.
    if (kind === 'email')
      server.say({ type: 4, question: 'Nhận email?', message: ['Có', 'Không'] });
    else server.say({ type: 3, question: 'Ngành nào?', message: ['CNTT', 'Khác'] });
    await animate();
    fireEvent.press(screen.getByText(kind === 'email' ? 'Có' : 'Khác'));
    await animate();
    expect(screen.getByText(' OK ')).toBeTruthy();
  };
  const field = () => screen.getByLabelText(fieldLabel);
  const type = (text: string) => fireEvent.changeText(field(), text);
  /** Keys one after another with no frame between them, as a fast typist or a paste-by-keys. */
  const typeBurst = (text: string) =>
    userEvent.setup({ advanceTimers: jest.advanceTimersByTime, delay: 0 }).type(field(), text);
  const ok = () => fireEvent.press(screen.getByLabelText('OK, đồng ý'));
  const touchOutside = () => fireEvent.press(screen.getByLabelText('Đóng hộp thoại'));
  const closed = async () => {
    await animate();
    expect(screen.queryByText(' OK ')).toBeNull();
  };
  // Reads the session's list and not the screen, keeping only the user's own messages.
  const bubbles = () => home.list.filter((entry) => entry.user === 1).map((e) => e.content);
  return { sent: server.sent, bubbles, open, field, type, typeBurst, ok, touchOutside, closed };
}

describe('EmailPopup', () => {
  it('refuses a wrong address, stays open, then sends the right one once with no decline', async () => {
    const p = setUp('email');
    await p.open();
    expect(screen.getByText('Mời bạn nhập email')).toBeTruthy();
    // Without an "@" the address is refused: nothing is sent, and the popup stays open for the
    // second try.
    p.type('sv.velq.edu.vn');
    p.ok();
    const error = screen.getByText('Nhập sai địa chỉ email');
    expect(StyleSheet.flatten(error.props.style).color).toBe('#f93d3c');
    expect(StyleSheet.flatten(p.field().props.style).borderColor).toBe('#f93d3c');
    expect(p.sent).toEqual([]);

    p.type('sv@velq.edu.vn');
    p.ok();
    await p.closed();
    // The exact list also rules out a "KHÔNG" sent by the closing itself. The address goes out
    // after "COS " but makes no message of the user.
    expect(p.sent).toEqual(['COS sv@velq.edu.vn']);
    expect(p.bubbles()).toEqual([]);
  });

  it.each([
    ['an empty field', ''],
    ['a half-typed address', 'sv@velq'],
  ])('sends "KHÔNG" once when closed by a touch outside, with %s', async (_, text) => {
    const p = setUp('email');
    await p.open();
    p.type(text);
    // OK on an empty field must leave the popup open, or the touch outside would find nothing to
    // press. The half-typed address is dismissed without trying OK.
    if (text === '') p.ok();
    p.touchOutside();
    await p.closed();
    expect(p.sent).toEqual(['KHÔNG']);
  });

  it('ends each opening in its own send: an accepted address, then a later dismissal', async () => {
    const p = setUp('email');
    await p.open();
    p.type('sv@velq.edu.vn');
    p.ok();
    await p.closed();
    // A second opening must be able to send again, so whatever stops a double send cannot outlast
    // the opening it belongs to.
    await p.open();
    p.touchOutside();
    await p.closed();
    expect(p.sent).toEqual(['COS sv@velq.edu.vn', 'KHÔNG']);
  });

  it('begins each opening without the error or the text of the last one', async () => {
    const p = setUp('email');
    await p.open();
    p.type('sai');
    p.ok();
    expect(screen.getByText('Nhập sai địa chỉ email')).toBeTruthy();
    p.touchOutside();
    await p.closed();
    await p.open();
    // The prompt is back in place of the error, the border is green again, and "sai" is gone from
    // the field.
    expect(screen.getByText('Mời bạn nhập email')).toBeTruthy();
    expect(StyleSheet.flatten(p.field().props.style).borderColor).toBe('#0ba84b');
    expect(p.field().props.value).toBe('');
  });
});

describe('OtherInfoPopup', () => {
  it('sends the typed text once on OK and shows it as the user’s message, with no decline', async () => {
    const p = setUp('info');
    await p.open();
    expect(screen.getByText('Mời bạn nhập')).toBeTruthy();
    expect(p.field().props.placeholder).toBe('Khác.');
    p.type('Em muốn hỏi về học bổng');
    p.ok();
    await p.closed();
    expect(p.sent).toEqual(['Em muốn hỏi về học bổng']);
    expect(p.bubbles()).toEqual(['Em muốn hỏi về học bổng']);
  });

  it('closes on OK with an empty field and sends nothing at all', async () => {
    const p = setUp('info');
    await p.open();
    // Unlike the e-mail popup, which refuses an empty field and stays open, this one closes, and
    // not even "KHÔNG" is sent.
    p.ok();
    await p.closed();
    expect(p.sent).toEqual([]);
  });

  it('sends "KHÔNG" when closed by a touch outside, once per opening', async () => {
    const p = setUp('info');
    for (let i = 0; i < 2; i++) {
      await p.open();
      // The half-typed text is dropped: a touch outside sends the refusal whatever the field
      // holds.
      p.type('nửa');
      p.touchOutside();
      await p.closed();
    }
    expect(p.sent).toEqual(['KHÔNG', 'KHÔNG']);
  });
});

// The last two columns are what the server gets and what the user's messages show: an address is
// sent with its prefix and shown nowhere, other text is sent and shown as typed.
describe.each([
  ['email', 'sv@velq.edu.vn', 'COS sv@velq.edu.vn', []],
  ['info', 'Em muốn hỏi về học bổng', 'Em muốn hỏi về học bổng', ['Em muốn hỏi về học bổng']],
] as const)('the %s popup', (kind, typed, sent, bubbles) => {
  it('keeps every key of a burst typed within one frame', async () => {
    const p = setUp(kind);
    await p.open();
    await p.typeBurst(typed);
    // Read before any frame has run, so each key must have built on the one before it and not on
    // the value last drawn by the chat.
    expect(p.field().props.value).toBe(typed);
    p.ok();
    await p.closed();
    expect(p.sent).toEqual([sent]);
  });

  it('sends once for a double tap on OK, before the chat has redrawn', async () => {
    const p = setUp(kind);
    await p.open();
    p.type(typed);
    p.ok();
    // No frame has passed, so the button is still there to press; the second press must be stopped
    // by something other than the popup's disappearance.
    p.ok();
    await p.closed();
    expect(p.sent).toEqual([sent]);
    expect(p.bubbles()).toEqual(bubbles);
  });

  it('refuses a 51st character', async () => {
    const p = setUp(kind);
    await p.open();
    // Typed key by key, 51 characters leave the first 50 in the field.
    await p.typeBurst('x'.repeat(51));
    expect(p.field().props.value).toBe('x'.repeat(50));
  });
});
