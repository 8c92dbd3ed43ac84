/*
 * Runs the same checks on both variants of the news screen, under fake timers so that the
 * one-second overlay can be stepped through to the millisecond. The hook before each test renders
 * a new screen and lets pending promises settle, while the clock stands still until a test
 * advances it. One navigation mock serves all tests, so its recorded calls are cleared before each
 * render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DrawerNavigation } from '../app/routes';
import { ADMISSION_ARTICLES, HOME_ARTICLES } from './articles';
import { NewsCardBanner, NewsCardRow } from './NewsCards';
import { NewsHomeScreen, type NewsVariant } from './NewsHomeScreen';

jest.useFakeTimers();

const navigation = { navigate: jest.fn(), openDrawer: jest.fn() } as unknown as DrawerNavigation;
const SHARED = ADMISSION_ARTICLES[0];

describe.each([
  ['home', HOME_ARTICLES, ADMISSION_ARTICLES],
  ['admissions', ADMISSION_ARTICLES, HOME_ARTICLES],
] as const)('the %s news screen', (variant: NewsVariant, data, dataBonus) => {
  beforeEach(async () => {
    jest.clearAllMocks();
    render(<NewsHomeScreen navigation={navigation} variant={variant} />);
    // Lets the header's icon font arrive.
    await act(async () => undefined);
  });

  it('lists its own set first and the other under “Tin khác”', () => {
    const titles = screen.UNSAFE_getAllByType(NewsCardRow).map((row) => row.props.title);
    // The extra set is drawn last, so its titles are the tail of all rows: the last 10 for home,
    // the last 11 for admissions.
    expect(titles.slice(-dataBonus.length)).toEqual(dataBonus.map((a) => a.title));
    expect(screen.UNSAFE_getAllByType(NewsCardBanner)[0].props.title).toBe(data[0].title);
  });

  it('shows the article that both sets hold twice', () => {
    // Text queries skip hidden elements, so the overlay has to end before the titles can be found.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getAllByText(SHARED.title)).toHaveLength(2);
  });

  it('covers itself with the overlay for its first second only, out of reach beneath it', () => {
    // Finds the button even while it is hidden, so that a press beneath the overlay can be tried.
    const menu = () => screen.getByLabelText('Mở menu', { includeHiddenElements: true });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Mở menu')).toBeNull();
    fireEvent.press(menu());
    fireEvent.press(screen.getAllByText(data[0].title, { includeHiddenElements: true })[0]);
    expect(navigation.openDrawer).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();

    // 999 + 1 reaches the 1000 ms at which the overlay goes.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByLabelText('Mở menu')).toBeOnTheScreen();
    fireEvent.press(menu());
    expect(navigation.openDrawer).toHaveBeenCalledTimes(1);
  });

  it('stops its overlay timer when it goes away during the overlay', () => {
    screen.unmount();
    // The spies start after the hook's own screen is gone, so they record only the timers of the
    // render below.
    const started = jest.spyOn(globalThis, 'setTimeout');
    const cleared = jest.spyOn(globalThis, 'clearTimeout');
    render(<NewsHomeScreen navigation={navigation} variant={variant} />);
    // Calls and results share an index, so the delay picks out the overlay's timer handle among
    // any others.
    const overlayTimers = started.mock.results.filter((_, i) => started.mock.calls[i][1] === 1000);
    expect(overlayTimers).toHaveLength(1);
    screen.unmount();
    expect(cleared).toHaveBeenCalledWith(overlayTimers[0].value);
    jest.restoreAllMocks();
  });
});
