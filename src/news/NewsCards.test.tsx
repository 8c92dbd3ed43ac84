/*
 * Renders the three news cards alone, with a mocked `navigate`, and checks what a reader sees and
 * what a tap does. One block runs the same tests over each card: the tap, the title limit, the
 * picture and its failure. A second block covers the line with author and time, where the banner
 * differs from the other two cards. Text queries trim and collapse spaces by default, so the
 * expected strings need not repeat the exact spacing of the data.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { captureDebugLog } from '../../test-support/captureDebugLog';
import type { NewsArticle } from './articles';
import { NewsCardBanner, NewsCardRow, NewsCardTile } from './NewsCards';

/**
 * The leading space in `time` is deliberate test data: after the bar's own trailing space it gives
 * two spaces in a row, which the text query collapses to one.
 */
const ARTICLE: NewsArticle = {
  id: 'giai-bong-da',
  title: 'Khai mạc giải bóng đá sinh viên mở rộng lần thứ 10 – năm 2018',
  time: ' 07/05/2018',
  author: 'Vodrel',
  sourceImage: 'http://127.0.0.1:9/broken.jpg',
  details: '<htm>KHAI MẠC</htm><p>Nội dung</p>',
};

/**
 * `as const` keeps each entry a [name, component] tuple; without it both elements would have the
 * type string-or-component and `<Card>` would not compile.
 */
const CARDS = [
  ['NewsCardBanner', NewsCardBanner],
  ['NewsCardRow', NewsCardRow],
  ['NewsCardTile', NewsCardTile],
] as const;

describe.each(CARDS)('%s', (_name, Card) => {
  const navigate = jest.fn();
  // Taken once for the whole block and compared after the events, so it has to be the live list
  // that later log calls fill, not a snapshot.
  const logged = captureDebugLog();
  beforeEach(() => {
    // The mock is shared by the block's tests, and the counts of exactly one call hold only if
    // earlier presses are forgotten.
    navigate.mockClear();
    render(<Card {...ARTICLE} navigation={{ navigate }} />);
  });

  it('opens Details with exactly the article’s id', () => {
    // The title has no press handler itself; `fireEvent` climbs from it to the enclosing
    // Pressable, so this also proves that the text lies inside the tappable area.
    fireEvent.press(screen.getByText(ARTICLE.title));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Details', { id: ARTICLE.id });
  });

  it('cuts the title after two lines', () => {
    expect(screen.getByText(ARTICLE.title).props.numberOfLines).toBe(2);
  });

  it('stretches the portal picture over its box', () => {
    // This query throws unless exactly one Image is found, so it also fixes the number of pictures
    // in a card at one.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: ARTICLE.sourceImage });
    expect(picture.props.resizeMode).toBe('stretch');
  });

  it('still shows its texts and opens when the picture fails', () => {
    // Calls the picture's `onError` by hand; no network load is involved, whatever address the
    // article holds.
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'gone' } });
    expect(logged).toEqual([expect.stringContaining('picture')]);
    expect(screen.getByText(ARTICLE.title)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(ARTICLE.title));
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('note lines', () => {
  const navigation = { navigate: jest.fn() };

  // `slice(1)` leaves out the banner, which shows the author as a chip and has no bar.
  it.each(CARDS.slice(1))('%s reads author | time, the bar upright', (_name, Card) => {
    render(<Card {...ARTICLE} navigation={navigation} />);
    // The outer Text is matched by its joined content: "Vodrel", " | " and " 07/05/2018" make
    // "Vodrel |  07/05/2018", and the double space collapses to one.
    const note = screen.getByText('Vodrel | 07/05/2018');
    expect(StyleSheet.flatten(note.props.style).fontStyle).toBe('italic');
    // Matches the nested Text alone, because its trimmed content is exactly the bar while the
    // outer text holds more.
    expect(StyleSheet.flatten(screen.getByText('|').props.style).fontStyle).toBe('normal');
  });

  it('NewsCardBanner shows the author chip and the time with no bar', () => {
    render(<NewsCardBanner {...ARTICLE} navigation={navigation} />);
    expect(screen.getByText('Vodrel')).toBeOnTheScreen();
    expect(screen.getByText(' 07/05/2018')).toBeOnTheScreen();
    // `exact: false` searches for the bar as a substring, so a bar inside a longer text would be
    // found too.
    expect(screen.queryByText('|', { exact: false })).toBeNull();
  });
});
