/*
 * Drives the whole news list through a real network checker whose platform, reachability and alert
 * are supplied by the test. A test renders the list, lets the first check answer, and then pulls,
 * taps or switches the connection and counts the cards on screen. The answer comes through a
 * promise on the simulated Android device, so rendering and pulling are wrapped in an async `act`
 * that lets it arrive before anything is asserted. One test uses the iOS path to cover an answer
 * that is already there during the first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { AlertButton } from './alert';
import { ADMISSION_ARTICLES, HOME_ARTICLES, type NewsArticle } from './articles';
import { createNetworkChecker } from './networkChecker';
import { NewsCardBanner, NewsCardRow, NewsCardTile } from './NewsCards';
import { NewsList } from './NewsList';

/** A device whose connection the test switches; the platform answers at once. */
function device(online: boolean) {
  // An object rather than a bare boolean, because `isConnected` reads it at each call: a test can
  // flip `state.online` between two pulls on the same checker.
  const state = { online };
  const alert = jest.fn<void, [string, string, readonly AlertButton[]]>();
  // Each device gets its own checker, so no connection state passes from one test to the next
  // through the shared default one.
  const checker = createNetworkChecker({
    os: 'android',
    reachability: { isConnected: async () => state.online },
    alert,
  });
  return { state, alert, checker };
}

const navigation = { navigate: jest.fn() };

/**
 * The defaults are the real article sets, so the counts expected below depend on how many articles
 * those hold: 11 and 10.
 */
async function showList(
  checker: ReturnType<typeof device>['checker'],
  data: readonly NewsArticle[] = HOME_ARTICLES,
  dataBonus: readonly NewsArticle[] = ADMISSION_ARTICLES,
) {
  render(<NewsList data={data} dataBonus={dataBonus} navigation={navigation} checker={checker} />);
  // An empty async `act` that only waits: the promise of the first check settles and the resulting
  // state change is rendered before the test goes on.
  await act(async () => undefined);
}

/**
 * Calls the refresh handler directly, since no gesture exists in the test renderer; the async
 * `act` also waits for an answer that is ready at once.
 */
const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/**
 * Counts by component type, so cards are told apart even though they show the same kinds of text.
 * The type of the parameter fits all three cards because they take the same props.
 */
const count = (type: typeof NewsCardRow) => screen.UNSAFE_queryAllByType(type).length;

describe('NewsList', () => {
  // `navigation` is shared by the file, and a call left from an earlier test could satisfy a later
  // `toHaveBeenCalledWith`.
  beforeEach(() => navigation.navigate.mockClear());

  it('lists the main set in its pattern, then every extra article as a row', async () => {
    await showList(device(true).checker);
    // 11 main articles: 3 banners, 4 rows, 4 tiles; then 10 rows under "Tin khác".
    expect([count(NewsCardBanner), count(NewsCardRow), count(NewsCardTile)]).toEqual([3, 14, 4]);
    expect(screen.getByText('Tin khác')).toBeOnTheScreen();
    expect(screen.getByLabelText('Mở Chatbot')).toBeOnTheScreen();
  });

  // The counts fit a run of one banner, two rows and two tiles that repeats. Seven articles are
  // one full run of five plus a banner and one row: 2, 3, 2. Nine are a full run plus a banner,
  // two rows and one tile: 2, 4, 3.
  it.each([
    // [main count, banners, rows, tiles]
    [7, 2, 3, 2],
    [9, 2, 4, 3],
  ])('places the unpaired last of %d articles alone', async (n, banners, rows, tiles) => {
    const data = HOME_ARTICLES.slice(0, n);
    // The extras are empty so that only the main set is counted, and so that each title occurs
    // once: `data[8]` is also in the admissions set, and `getByText` throws on two matches.
    await showList(device(true).checker, data, []);
    expect([count(NewsCardBanner), count(NewsCardRow), count(NewsCardTile)]).toEqual([
      banners,
      rows,
      tiles,
    ]);
    fireEvent.press(screen.getByText(data[n - 1].title));
    expect(navigation.navigate).toHaveBeenCalledWith('Details', { id: data[n - 1].id });
  });

  it('opens the second card of a pair with its own article', async () => {
    await showList(device(true).checker);
    // Indices 2 and 4 are second members of a pair, where a mix-up of indices would open the
    // neighbour's article.
    for (const i of [2, 4]) {
      fireEvent.press(screen.getByText(HOME_ARTICLES[i].title));
      expect(navigation.navigate).toHaveBeenLastCalledWith('Details', { id: HOME_ARTICLES[i].id });
    }
  });

  // Nothing is awaited between rendering and the expectation, so the iOS answer has to arrive
  // synchronously, inside the list's first effect. It would be lost if the list did not yet count
  // itself as mounted when it starts the check.
  it('shows an answer that comes while the list is being created', () => {
    const checker = createNetworkChecker({
      os: 'ios',
      reachability: { isConnected: jest.fn() },
      alert: jest.fn(),
    });
    render(
      <NewsList data={HOME_ARTICLES} dataBonus={[]} navigation={navigation} checker={checker} />,
    );
    expect(screen.getByText(HOME_ARTICLES[0].title)).toBeOnTheScreen();
  });

  // Walks through three checks in a row: the first without a connection, a pull that is still
  // offline, and a pull after the connection is back. Each offline check alerts again, and the one
  // that succeeds adds no alert.
  it('without a connection asks the user to connect and stays empty; a later pull fills it', async () => {
    const { state, alert, checker } = device(false);
    await showList(checker);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Internet');
    expect(count(NewsCardRow) + count(NewsCardBanner) + count(NewsCardTile)).toBe(0);
    expect(screen.queryByText('Tin khác')).toBeNull();
    // The chat button does not depend on the connection check, so it is there even while the list
    // is empty.
    expect(screen.getByLabelText('Mở Chatbot')).toBeOnTheScreen();

    await pull();
    expect(alert).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Tin khác')).toBeNull();

    state.online = true;
    await pull();
    expect(alert).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Tin khác')).toBeOnTheScreen();
    // 4 rows from the main set and 10 from the extras.
    expect(count(NewsCardRow)).toBe(14);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('keeps the lists when a later pull finds no connection', async () => {
    const { state, alert, checker } = device(true);
    await showList(checker);
    state.online = false;
    await pull();
    // The one call comes from the failed pull: the user is told, yet the cards already shown stay.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tin khác')).toBeOnTheScreen();
  });

  // Runs for both answers, because the indicator has to stop after a failed check as well as after
  // a successful one.
  it.each([true, false])(
    'spins the red indicator only while a pull waits for its answer (connected: %p)',
    async (connected) => {
      // Receives the resolver of the latest `isConnected` call, so the test decides when the
      // connection question is answered. The empty function only gives the variable a value until
      // then.
      let answer: (connected: boolean) => void = () => undefined;
      const checker = createNetworkChecker({
        os: 'android',
        reachability: { isConnected: () => new Promise<boolean>((r) => (answer = r)) },
        alert: jest.fn(),
      });
      await showList(checker);
      const indicator = () => screen.UNSAFE_getByType(RefreshControl).props;
      // The first check is still unanswered here and yet nothing spins: only a pull turns the
      // indicator on. The colour is checked twice because Android reads `colors` and iOS reads
      // `tintColor`.
      expect(indicator()).toMatchObject({
        refreshing: false,
        colors: ['#f93d3c'],
        tintColor: '#f93d3c',
      });
      // Returns with the question still open, which is the moment when the indicator must be seen
      // spinning.
      await pull();
      expect(indicator().refreshing).toBe(true);
      await act(async () => answer(connected));
      expect(indicator().refreshing).toBe(false);
    },
  );

  it('opens the chat from the floating button', async () => {
    await showList(device(true).checker);
    fireEvent.press(screen.getByLabelText('Mở Chatbot'));
    expect(navigation.navigate).toHaveBeenCalledWith('Chatbot');
  });
});
