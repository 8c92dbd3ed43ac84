/**
 * The three cards of the news lists. Each shows one article and, when tapped, opens it on the
 * `Details` route by its id: the page looks up its HTML and date, and takes its heading from the HTML.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageStyle } from 'react-native';

import type { DrawerNavigation } from '../app/routes';
import { debugLog } from '../net/debugLog';
import { LayoutMetrics } from '../theme/layoutMetrics';
import { Palette } from '../theme/palette';
import type { NewsArticle } from './articles';

/**
 * An article's fields spread flat beside `navigation`, so a list can write `<Card {...article}
 * navigation={...} />`. Only `navigate` is asked for, which lets a plain object with that one
 * function stand in for the whole navigator.
 */
export type NewsCardProps = NewsArticle & { navigation: Pick<DrawerNavigation, 'navigate'> };

/**
 * Read once when the module loads. The sizes below are computed from these two numbers, so a later
 * change of screen size does not reach the styles.
 */
const { widthScreen: W, heightScreen: H } = LayoutMetrics;

/**
 * Hands over the id alone, not the article, so the id must be one that the `Details` page can look
 * up again.
 */
function openArticle({ navigation, id }: NewsCardProps) {
  navigation.navigate('Details', { id });
}

/** The article's picture from the portal, stretched to its box; a failed load leaves the box empty. */
function CardPicture({ uri, style }: { uri: string; style: ImageStyle }) {
  // Keeps no state: a failure is only logged, and what then shows is the background colour behind
  // the picture. Row and tile pass that colour in `style`; the banner has it on its Pressable,
  // because its picture gets nothing but `absoluteFill`.
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode="stretch"
      onError={() => debugLog('news picture did not load', uri)}
    />
  );
}

/** `author | time` in grey italics; the bar between them stands upright. */
function NoteLine({ author, time }: Pick<NewsArticle, 'author' | 'time'>) {
  // A nested Text inherits the outer italics, so the bar needs its own `fontStyle` to undo them.
  // The spaces around the bar survive because they share a line with it; JSX would drop them if
  // the bar were moved to a line of its own.
  return (
    <Text style={styles.note}>
      {author}
      <Text style={styles.upright}> | </Text>
      {time}
    </Text>
  );
}

/**
 * The wide card: its texts lie over the picture instead of beside or below it, and author and time
 * are two separate Texts rather than a `NoteLine`.
 */
export function NewsCardBanner(props: NewsCardProps) {
  // The order of the children is the drawing order: picture, then scrim, then texts. All three are
  // positioned absolutely, so moving the scrim last would darken the words, and moving it first
  // would hide it behind the picture.
  return (
    <Pressable role="button" onPress={() => openArticle(props)} style={styles.banner}>
      <CardPicture uri={props.sourceImage} style={StyleSheet.absoluteFill} />
      <View style={styles.scrim} />
      <View style={styles.bannerText}>
        <Text style={styles.bannerTitle} numberOfLines={2}>
          {props.title}
        </Text>
        <View style={styles.bannerNote}>
          <Text style={styles.chip}>{props.author}</Text>
          <Text style={styles.bannerTime}>{props.time}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Picture on the left, texts in the space that is left. With a width of 400 the picture takes 120
 * plus two margins of 10, so the text column gets 260, of which 10 is right padding.
 */
export function NewsCardRow(props: NewsCardProps) {
  return (
    <Pressable role="button" onPress={() => openArticle(props)} style={styles.row}>
      <CardPicture uri={props.sourceImage} style={styles.rowPicture} />
      <View style={styles.rowText}>
        <Text style={styles.title} numberOfLines={2}>
          {props.title}
        </Text>
        <NoteLine author={props.author} time={props.time} />
      </View>
    </Pressable>
  );
}

/**
 * Sized so that two fit side by side. With a width of 400 a tile is 192 wide, two take 384, and
 * the picture is 192 - 20 = 172, exactly the room between the tile's paddings of 10. The padding
 * and the 20 in `tilePicture` must change together.
 */
export function NewsCardTile(props: NewsCardProps) {
  return (
    <Pressable role="button" onPress={() => openArticle(props)} style={styles.tile}>
      <CardPicture uri={props.sourceImage} style={styles.tilePicture} />
      <Text style={[styles.title, styles.tileTitle]} numberOfLines={2}>
        {props.title}
      </Text>
      <NoteLine author={props.author} time={props.time} />
    </Pressable>
  );
}

/**
 * The scrim and the banner's texts are placed as fractions of this. With a screen height of 800
 * the banner is 240 high, the scrim starts at 120 and the texts at 132, so the texts begin inside
 * the darkened half.
 */
const BANNER_HEIGHT = 0.3 * H;
/**
 * Spread into both the banner's title and its time, the two texts that have no background of their
 * own; the chip brings its own colour and goes without.
 */
const TEXT_SHADOW = {
  textShadowColor: Palette.textShadow,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};
/**
 * Picture and text column are both 20 lower than this, so they line up with each other: at a
 * screen height of 800 the row is 160 and both are 140.
 */
const ROW_HEIGHT = 0.2 * H;

/**
 * The components above may use `styles` before this line because they read it only when they
 * render. The constants it is built from are read right here, so they must stay above it.
 */
const styles = StyleSheet.create({
  banner: { width: W, height: BANNER_HEIGHT, backgroundColor: Palette.imagePlaceholder },
  // Darkens the picture under the text, so that white text reads on any picture or on none.
  scrim: {
    position: 'absolute',
    top: 0.5 * BANNER_HEIGHT,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: Palette.scrim,
  },
  bannerText: { position: 'absolute', top: 0.55 * BANNER_HEIGHT, left: 10, right: 10 },
  bannerTitle: {
    color: Palette.white,
    fontSize: LayoutMetrics.fontSizeLarge,
    fontWeight: 'bold',
    ...TEXT_SHADOW,
  },
  bannerNote: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  chip: {
    color: Palette.white,
    backgroundColor: Palette.blueNew,
    borderRadius: 2,
    overflow: 'hidden',
    paddingHorizontal: 3,
    paddingVertical: 1,
    fontSize: LayoutMetrics.fontSizeNormalText,
  },
  bannerTime: {
    color: Palette.white,
    fontStyle: 'italic',
    fontSize: LayoutMetrics.fontSizeNormalText,
    marginLeft: 6,
    ...TEXT_SHADOW,
  },
  row: {
    width: W,
    height: ROW_HEIGHT,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: Palette.gray,
  },
  rowPicture: {
    width: 0.3 * W,
    height: ROW_HEIGHT - 20,
    marginHorizontal: 10,
    backgroundColor: Palette.imagePlaceholder,
  },
  rowText: {
    flex: 1,
    height: ROW_HEIGHT - 20,
    paddingRight: 10,
    justifyContent: 'space-between',
  },
  title: { color: Palette.colorBlack, fontSize: LayoutMetrics.fontSizeLabel, fontWeight: 'bold' },
  note: { color: Palette.gray, fontStyle: 'italic', fontSize: LayoutMetrics.fontSizeNormalText },
  upright: { fontStyle: 'normal' },
  tile: { width: 0.48 * W, marginTop: 10, paddingHorizontal: 10, alignItems: 'flex-start' },
  tilePicture: {
    width: 0.48 * W - 20,
    height: 0.2 * H,
    backgroundColor: Palette.imagePlaceholder,
  },
  tileTitle: { marginTop: 6, marginBottom: 4 },
});
