/*
 * Checks the answer and question bubbles through what a student sees and presses, then the copying
 * of an answer and the board of short notices on their own. The system's parts are replaced:
 * `Linking.openURL` is mocked, the clipboard is a small object, and the board runs on a
 * hand-driven clock. `ANSWER` and `SHOWN` tie the first and third groups together, as the stored
 * text and what is displayed and copied.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { captureDebugLog } from '../../test-support/captureDebugLog';
import { COPIED, copyAnswer, CopyAnswerContext } from './answerCopy';
import type { Clipboard } from './clipboard';
import { ConversationRow } from './ConversationRow';
import type { ConversationEntry } from './history';
import { AnswerBubble, UNSENT_MARK } from './MessageBubble';
import { NoticeBoard, NOTICE_MS, noticeTime } from './notices';
import type { Timers } from './timers';
import { timeStamp } from './timeStamp';

/**
 * The stored form, with `#` marks around the number; `SHOWN` is the same sentence without them.
 * Comparing against both tells at which step the marks are dropped.
 */
const ANSWER = 'Gọi #028.3775.1201# hoặc viết cho ctsv@velq.edu.vn nhé';
const SHOWN = 'Gọi 028.3775.1201 hoặc viết cho ctsv@velq.edu.vn nhé';

/**
 * Gives the bubble a mock in place of the real copier and returns it, so a test sees exactly what
 * the bubble hands over.
 */
function renderAnswer(content?: string) {
  const copy = jest.fn();
  render(
    <CopyAnswerContext.Provider value={copy}>
      <AnswerBubble content={content} time={0} onOpenPicture={() => undefined} />
    </CopyAnswerContext.Provider>,
  );
  return copy;
}

describe('an answer in the student’s hands', () => {
  it('shows its numbers and addresses without marks, as links that call and write', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderAnswer(ANSWER);
    expect(screen.getByText(SHOWN)).toBeOnTheScreen();
    const links = screen.getAllByRole('link');
    // The spoken label parts the number with spaces, while the link pressed below dials it with no
    // separators at all: 028.3775.1201 becomes tel:02837751201.
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual([
      'Gọi 028 3775 1201',
      'Gửi email tới ctsv@velq.edu.vn',
    ]);
    links.forEach((link) => fireEvent.press(link));
    expect(openURL.mock.calls).toEqual([['tel:02837751201'], ['mailto:ctsv@velq.edu.vn']]);
  });

  it('is copied by a long press; an answer without text has nothing to copy', () => {
    const copy = renderAnswer(ANSWER);
    fireEvent(screen.getByText(SHOWN), 'longPress');
    // The bubble passes on the stored text, marks included; taking them out is the work of
    // `copyAnswer`, checked further down.
    expect(copy.mock.calls).toEqual([[ANSWER]]);
    screen.unmount();
    const none = renderAnswer(undefined);
    // With no text to press, the time stamp is the element left inside the bubble that can receive
    // the long press.
    fireEvent(screen.getByText(timeStamp(0)), 'longPress');
    expect(none).not.toHaveBeenCalled();
  });
});

describe('a question that did not go out', () => {
  // `taps` serves as both the number of buttons expected and the number of sends: a dropped
  // question has one of each, a waiting one has none, though its mark is still shown.
  it.each([
    ['it was not sent before the app closed', 'dropped', 1],
    ['it waits for the connection', 'waiting', 0],
  ] as const)('is sent again by a tap on its mark only when %s', (_, unsent, taps) => {
    const sendData = jest.fn();
    const entry: ConversationEntry = { user: 1, content: 'Hỏi', time: 0, unsent };
    render(
      <ConversationRow
        entry={entry}
        position={1}
        sendData={sendData}
        openPicture={jest.fn()}
        vote={jest.fn()}
      />,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(taps);
    fireEvent.press(screen.getByText(UNSENT_MARK[unsent]));
    // The entry itself goes along as the third argument, so the sender can tell which question is
    // being repeated.
    expect(sendData.mock.calls).toEqual(taps ? [['Hỏi', 0, entry]] : []);
  });
});

describe('copying an answer', () => {
  const logged = captureDebugLog();
  // `copyAnswer` is not awaited, so the test waits for `setImmediate`, which comes after the
  // promise callbacks already queued.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it.each([
    ['taken', () => Promise.resolve(true), [COPIED], []],
    ['refused', () => Promise.resolve(false), [], ['chat: the system refused to copy an answer']],
    [
      'failing',
      () => Promise.reject(new Error('x')),
      [],
      [expect.stringContaining('could not be copied')],
    ],
  ])('by a clipboard %s', async (_, outcome, told, log) => {
    const copied: string[] = [];
    // The text is recorded before the outcome is given, so even a refused or failing copy shows
    // what was attempted.
    const clipboard: Clipboard = { copy: (text) => (copied.push(text), outcome()) };
    const notices: string[] = [];
    copyAnswer(ANSWER, clipboard, (notice) => notices.push(notice));
    await settle();
    expect(copied).toEqual([SHOWN]);
    expect(notices).toEqual(told);
    expect(logged).toEqual(log);
  });
});

describe('the notice board', () => {
  function board() {
    const due: { run: () => void; at: number }[] = [];
    let now = 0;
    const timers: Timers = {
      // `push` returns the new length, so less one it is the timer's index in `due`, used as its
      // handle: the first timer gets 0.
      setTimeout: (run, ms) => due.push({ run, at: now + ms }) - 1,
      // A cleared timer is moved to Infinity instead of being removed, since removal would shift
      // the indexes that serve as handles.
      clearTimeout: (handle) => void (typeof handle === 'number' && (due[handle].at = Infinity)),
    };
    const notices = new NoticeBoard(timers);
    const pass = (ms: number) => {
      now += ms;
      // The due time is set to Infinity before the callback runs, so a timer fires once even if
      // the clock is moved on again.
      due.filter((t) => t.at <= now).forEach((t) => ((t.at = Infinity), t.run()));
    };
    return { notices, pass };
  }

  it('shows one notice at a time, each long enough to read, and takes it away by itself', () => {
    const { notices, pass } = board();
    const heard = jest.fn();
    notices.subscribe(heard);
    notices.show(COPIED);
    expect(notices.current()).toBe(COPIED);
    pass(NOTICE_MS - 1);
    const long = 'Không dùng được micro. Bạn hãy kiểm tra quyền truy cập micro rồi thử lại.';
    expect(noticeTime(long)).toBeGreaterThan(4000);
    // The long notice starts at NOTICE_MS - 1. The next step brings the clock to 2 * NOTICE_MS -
    // 1, past the first notice's end, so a timer left over from that one would wrongly clear this
    // one.
    notices.show(long);
    pass(NOTICE_MS);
    expect(notices.current()).toBe(long);
    // This lands on NOTICE_MS - 1 + noticeTime(long), the very moment the long notice is due to
    // go.
    pass(noticeTime(long) - NOTICE_MS);
    expect(notices.current()).toBeUndefined();
    // Three changes are heard: the first notice, its replacement and the removal.
    expect(heard).toHaveBeenCalledTimes(3);
  });
});
