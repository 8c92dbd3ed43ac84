/*
 * Checks the whole conversation list as rendered: stamps, pictures and their viewer, links, choice
 * cards, scrolling, spacing, announcements and votes. `renderList` mounts the list with mocked
 * `sendData` and `vote`, and its `rerender` plays the part of the parent that passes on a changed
 * history. Native parts that the test renderer lacks are driven by hand, by calling their props or
 * by mocking `BackHandler`, `Image.getSize` and `Linking`. Rows are matched to picture links by
 * position, so the two arrays in a test have to be read side by side.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AccessibilityInfo,
  BackHandler,
  FlatList,
  Image,
  Linking,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

import { captureDebugLog } from '../../test-support/captureDebugLog';
import type { ConversationEntry, History, ImageLinks } from './history';
import { GREETING } from './history';
import { ANSWERING } from './AnsweringBubble';
import { HELPFUL, NOT_HELPFUL } from './AnswerVotes';
import { MessageList } from './MessageList';
import { CHOICE_HINT, TOPIC_TITLE } from './TopicChooser';

/**
 * Built from local hours and minutes, so the expected stamps hold in any time zone. Months count
 * from 0, which makes 8 September.
 */
const at = (h: number, m: number) => new Date(2018, 8, 10, h, m).getTime();
const greeting: ConversationEntry = { user: 0, content: GREETING, time: at(9, 5) };

/**
 * Links default to none and `answering` to false, so a test names only what it is about.
 */
function renderList(data_Fake: History, imageLink: ImageLinks = [], answering = false) {
  const sendData = jest.fn();
  const vote = jest.fn();
  const list = (history: History, links: ImageLinks, busy: boolean) => (
    <MessageList
      data_Fake={history}
      imageLink={links}
      sendData={sendData}
      vote={vote}
      answering={busy}
    />
  );
  const view = render(list(data_Fake, imageLink, answering));
  // Links and the busy flag keep their first values unless given, so a test can change the history
  // alone.
  const rerender = (next: History, links: ImageLinks = imageLink, busy = answering) =>
    view.rerender(list(next, links, busy));
  return { sendData, vote, rerender };
}

const pictures = () => screen.queryAllByLabelText('Hình ảnh của câu trả lời');
/**
 * Gives undefined when no such picture is on screen, which is why callers that expect one add `!`.
 */
const picture = (uri: string) =>
  pictures().find((p) => p.findByType(Image).props.source.uri === uri);

describe('MessageList', () => {
  const logged = captureDebugLog();
  // The list draws its rows in batches on a timer: held here so that none fires between tests.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stamps every message with its own time on a 12-hour clock', () => {
    // The times sit on the edges of the 12-hour clock: 12:30 stays 12 but is PM, 0:07 becomes
    // 12:07 AM, and 13:00 is the first hour to wrap, to 01:00 PM.
    renderList([
      greeting,
      { user: 1, content: 'Trưa', time: at(12, 30) },
      { user: 0, content: 'Khuya', time: at(0, 7) },
      { user: 0, content: 'Chiều', time: at(13, 0) },
      { user: 1, content: 'Tối', time: at(23, 59) },
    ]);
    for (const stamp of ['09:05 AM', '12:30 PM', '12:07 AM', '01:00 PM', '11:59 PM']) {
      expect(screen.getByText(stamp)).toBeTruthy();
    }
  });

  it('shows a picture only for an answer whose link is not empty', () => {
    // Position by position: the question at 1 and the card at 5 have links that must be ignored,
    // the answers at 3 and 4 have an empty and a null link, and only the answer at 2 qualifies.
    renderList(
      [
        greeting,
        { user: 1, content: 'Hỏi', time: 1 },
        { user: 0, content: 'Có ảnh', time: 2 },
        { user: 0, content: 'Không ảnh', time: 3 },
        { user: 0, time: 4 },
        { user: 2, content: [], time: 5 },
      ],
      [undefined, 'http://p/q.png', 'http://p/a.png', '', null, 'http://p/card.png'],
    );
    expect(pictures().map((p) => p.findByType(Image).props.source)).toEqual([
      { uri: 'http://p/a.png' },
    ]);
  });

  it('lets a picture that fails to load take no room, and says so in the debug log', () => {
    renderList(
      [greeting, { user: 0, content: 'Một', time: 1 }, { user: 0, content: 'Hai', time: 2 }],
      [undefined, 'http://p/broken.png', 'http://p/fine.png'],
    );
    // No picture is really loaded here, so the failure is reported by calling `onError`; `act`
    // lets the resulting state change reach the screen before the checks.
    act(() => {
      picture('http://p/broken.png')!.findByType(Image).props.onError();
    });
    expect(pictures().map((p) => p.findByType(Image).props.source.uri)).toEqual([
      'http://p/fine.png',
    ]);
    // Only the picture goes; the answer it belonged to keeps its text.
    expect(screen.getByText('Một')).toBeOnTheScreen();
    expect(logged).toEqual(["chat: an answer's picture did not load: http://p/broken.png"]);
  });

  it('shows a picture alone under a bubble that holds only its stamp', () => {
    renderList([greeting, { user: 0, time: at(10, 0) }], [undefined, 'http://p/a.png']);
    expect(screen.getByText('10:00 AM')).toBeTruthy();
    expect(pictures()).toHaveLength(1);
  });

  it('opens the viewer on the tapped picture, not the newest, and closes it on back', () => {
    // Stands in for the system's list of back listeners. The mocked `remove` takes a listener out
    // again, so the array holds just those still subscribed.
    const listeners: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    // The test renderer loads no pictures; the viewer asks for the size of the one it shows, by
    // either form of getSize: a callback, or a promise.
    // eslint-disable-next-line @typescript-eslint/no-misused-promises -- both forms, as above
    jest.spyOn(Image, 'getSize').mockImplementation((_, ok) => {
      ok?.(800, 600);
      return Promise.resolve({ width: 800, height: 600 });
    });
    renderList(
      [greeting, { user: 0, content: 'Một', time: 1 }, { user: 0, content: 'Hai', time: 2 }],
      [undefined, 'http://p/1.png', 'http://p/2.png'],
    );
    expect(screen.UNSAFE_queryByType(ImageViewer)).toBeNull();
    // The older of the two pictures is tapped: a viewer that simply took the latest link would
    // show 2.png and fail here.
    fireEvent.press(picture('http://p/1.png')!);
    const shown = screen.UNSAFE_getByType(ImageViewer).props.imageUrls;
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({ url: 'http://p/1.png', freeHeight: true });
    let handled: boolean | null | undefined;
    // React Native asks the newest listener first, hence `at(-1)`. The `void` keeps the callback
    // from returning a value, so `act` stays synchronous.
    act(
      () =>
        void (handled = listeners.at(-1)?.({ type: 'hardwareBackPress', timeStamp: Date.now() })),
    );
    // False means that the press is not used up: the viewer closes and the event still goes on to
    // other listeners.
    expect(handled).toBe(false);
    expect(screen.UNSAFE_queryByType(ImageViewer)).toBeNull();

    // A second opening tries the other way out, the swipe, which `PictureViewer` passes to the
    // same `onClose`.
    fireEvent.press(picture('http://p/2.png')!);
    act(() => {
      screen.UNSAFE_getByType(ImageViewer).props.onSwipeDown();
    });
    expect(screen.UNSAFE_queryByType(ImageViewer)).toBeNull();
  });

  it('opens only links with a safe scheme', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderList([
      greeting,
      {
        user: 0,
        content: 'Xem http://velq.edu.vn, ftp://velq.edu.vn/x hoặc daotao@velq.edu.vn',
        time: 1,
      },
    ]);
    const links = screen.getAllByRole('link');
    // The ftp address gets no link, yet it must stay readable as plain text, which the last check
    // of this test covers.
    expect(links.map((l) => l.props.children)).toEqual([
      'http://velq.edu.vn',
      'daotao@velq.edu.vn',
    ]);
    links.forEach((link) => fireEvent.press(link));
    expect(openURL.mock.calls).toEqual([['http://velq.edu.vn'], ['mailto:daotao@velq.edu.vn']]);
    expect(screen.getByText(/ftp:\/\/velq\.edu\.vn\/x/)).toBeTruthy();
  });

  it('gives every card its own prompt and the hint, and each button its own item, mode and card', () => {
    const topics = [
      { topic: 'Học phí', idTopic: 3 },
      { topic: 'Tuyển sinh', idTopic: 12 },
    ];
    // Each card is separate in the history, with an answer between two of them, so a press that
    // reported the newest card instead of its own would be caught.
    const history: ConversationEntry[] = [
      greeting,
      { user: 2, content: topics, time: 1 },
      { user: 3, content: ['Có', 'Khác'], time: 2, question: 'Bạn muốn hỏi gì về học phí?' },
      { user: 0, content: 'Đáp', time: 3 },
      { user: 4, content: ['Đồng ý', 'Đồng ý', 'Không'], time: 4, question: 'Nhận email?' },
    ];
    const { sendData } = renderList(history, []);
    expect(screen.getAllByText(TOPIC_TITLE)).toHaveLength(1);
    expect(screen.getAllByText('Bạn muốn hỏi gì về học phí?')).toHaveLength(1);
    expect(screen.getAllByText('Nhận email?')).toHaveLength(1);
    // Three cards, three hints: the topic card and both kinds of choice card.
    expect(screen.getAllByText(CHOICE_HINT)).toHaveLength(3);
    expect(screen.getAllByText('Đồng ý')).toHaveLength(2);

    fireEvent.press(screen.getByText('Tuyển sinh'));
    fireEvent.press(screen.getByText('Khác'));
    // Two buttons of the last card bear the same words; the second is pressed to show that equal
    // items are drawn and work side by side.
    fireEvent.press(screen.getAllByText('Đồng ý')[1]);
    fireEvent.press(screen.getByText('Không'));
    // Each call carries the item, the `user` number of its card as the mode, and the card's own
    // entry. A topic is sent as its whole object, a choice as its string.
    expect(sendData.mock.calls).toEqual([
      [topics[1], 2, history[1]],
      ['Khác', 3, history[2]],
      ['Đồng ý', 4, history[4]],
      ['Không', 4, history[4]],
    ]);
  });

  it('opens at the newest entry and goes back to it when one arrives', () => {
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const start: History = [greeting, { user: 1, content: 'Hỏi', time: 1 }];
    const { rerender } = renderList(start);
    const list = screen.UNSAFE_getByType(FlatList);
    // The list runs from the screen's bottom up: its offset 0 is the newest entry, drawn first.
    const atStart = () => list.props.inverted && list.props.data[0];
    expect(atStart()).toBe(start[1]);

    // Puts the student 400 away from the newest entry, so that going back to it is a real move.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 400 } } });
    const question: ConversationEntry = { user: 1, content: 'Hỏi nữa', time: 2 };
    rerender([...start, question]);
    expect(atStart()).toBe(question);
    fireEvent(list, 'contentSizeChange', 360, 900);
    // Only the last call is compared, so the list may scroll on the new entry, on the size change
    // that follows it, or on both.
    expect(scrolled).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    // The spy sits on the prototype that every `FlatList` shares, so it is taken off before the
    // next test.
    scrolled.mockRestore();
  });

  it('leaves the student scrolled up while the list draws further rows, until the conversation changes', () => {
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const start: History = [greeting, { user: 1, content: 'Hỏi', time: 1 }];
    const { rerender } = renderList(start);
    const list = screen.UNSAFE_getByType(FlatList);
    // Drops whatever scrolling the mounting caused, so that the check below counts only what comes
    // after it.
    scrolled.mockClear();

    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 400 } } });
    // The content grows while the history stays the same, as when further rows are drawn. Neither
    // this nor a render with the same array may move the list.
    fireEvent(list, 'contentSizeChange', 360, 1200);
    rerender(start);
    expect(scrolled).not.toHaveBeenCalled();

    // Now the history has changed: one scroll is expected, with no size change reported at all.
    rerender([...start, { user: 1, content: 'Hỏi nữa', time: 2 }]);
    expect(scrolled.mock.calls).toEqual([[{ offset: 0, animated: true }]]);
    scrolled.mockRestore();
  });

  it('stands each entry 10 units below the one before it, and the newest 10 above the end', () => {
    renderList([
      greeting,
      { user: 1, content: 'Hỏi', time: 1 },
      { user: 0, content: 'Đáp', time: 2 },
    ]);
    // The test reads `inverted` from the list and picks margins to match, so it checks the
    // distances as seen and holds for either direction.
    const list = screen.UNSAFE_getByType(FlatList);
    // An inverted list flips each row in place: what lies at a row's bottom is drawn above it.
    const [above, below] = list.props.inverted
      ? (['marginBottom', 'marginTop'] as const)
      : (['marginTop', 'marginBottom'] as const);
    const rows = list.props.data.map((item: ConversationEntry, index: number) => {
      // Each row is rendered alone through `renderItem`, so its margin has to be on the outermost
      // element to be found here.
      const row = render(list.props.renderItem({ item, index, separators: {} })).toJSON();
      return StyleSheet.flatten((row as { props: { style?: ViewStyle } }).props.style) ?? {};
    });
    // All the space is above a row and none below, so neighbours stand 10 apart and not 20. That
    // leaves the newest entry with no gap under it, which the padding of the content supplies.
    expect(rows.map((row: ViewStyle) => [row[above] ?? 0, row[below] ?? 0])).toEqual([
      [10, 0],
      [10, 0],
      [10, 0],
    ]);
    const content = StyleSheet.flatten(list.props.contentContainerStyle);
    expect(list.props.inverted ? content.paddingTop : content.paddingBottom).toBe(10);
  });

  it('announces an answer that arrives, but not the conversation it starts with', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const start: History = [greeting, { user: 0, content: 'Cũ', time: 1 }];
    const { rerender } = renderList(start);
    // The user's own question is now the newest entry, and it must not be read back to them.
    rerender([...start, { user: 1, content: 'Hỏi', time: 2 }]);
    expect(announce).not.toHaveBeenCalled();
    rerender([
      ...start,
      { user: 1, content: 'Hỏi', time: 2 },
      { user: 0, content: 'Mới', time: 3 },
    ]);
    expect(announce.mock.calls).toEqual([['Mới']]);
  });

  it('puts a thumbs up and down under each answer that names its entry, and marks the vote', () => {
    const named: ConversationEntry = { user: 0, content: 'Học phí', time: 2, id: 'hoc-phi-muc' };
    // Only `named` has an `id`, so one pair of thumbs is expected for two answers.
    const { vote, rerender } = renderList([greeting, named]);
    const ups = () => screen.getAllByRole('radio', { name: HELPFUL });
    const downs = () => screen.getAllByRole('radio', { name: NOT_HELPFUL });
    // The greeting names no entry.
    expect([ups().length, downs().length]).toEqual([1, 1]);
    fireEvent.press(downs()[0]);
    // The press only reports the vote with its entry. The thumb is marked once the history comes
    // back with `helpful` set, as the render below does.
    expect(vote).toHaveBeenCalledWith(named, false);
    expect(ups()[0]).not.toBeChecked();
    rerender([greeting, { ...named, helpful: false }]);
    expect(downs()[0]).toBeChecked();
    expect(ups()[0]).not.toBeChecked();
  });

  it('shows the sign of an answer on its way after the newest entry, announced once', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Spying again on a method that is already spied returns the same mock, so calls from an
    // earlier test could still be counted.
    announce.mockClear();
    const asked: History = [greeting, { user: 1, content: 'Hỏi', time: 2 }];
    const { rerender } = renderList(asked, [], true);
    expect(screen.getByLabelText(ANSWERING)).toBeOnTheScreen();
    // The same state rendered twice must not repeat the announcement.
    rerender(asked, [], true);
    expect(announce.mock.calls).toEqual([[ANSWERING]]);
    // The answer arrives in the same render that ends the waiting: the sign goes and the answer is
    // announced after it, in that order.
    rerender([...asked, { user: 0, content: 'Đáp', time: 3 }], [], false);
    expect(screen.queryByLabelText(ANSWERING)).toBeNull();
    expect(announce.mock.calls).toEqual([[ANSWERING], ['Đáp']]);
  });
});
