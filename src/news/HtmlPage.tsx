/**
 * The page that the article and about screens share: the header bar, the HTML in a scrolling
 * area, and the chat button. An `<htm>` element in the HTML becomes the page's title block.
 */
import { createContext, useContext, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';
import RenderHTML, {
  HTMLContentModel,
  HTMLElementModel,
  type CustomBlockRenderer,
  type RenderersProps,
  type TNode,
} from 'react-native-render-html';

import type { DrawerNavigation } from '../app/routes';
import { HeaderBar } from '../shell/HeaderBar';
import { LayoutMetrics } from '../theme/layoutMetrics';
import { Palette } from '../theme/palette';
import { ChatLauncherButton, LAUNCHER_CLEARANCE } from './ChatLauncherButton';
import { openLink } from '../net/openLink';

/** The text of a node with its entities decoded, as the heading of a title block. */
function textOf(tnode: TNode): string {
  if ('data' in tnode && typeof tnode.data === 'string') return tnode.data;
  return tnode.children.map(textOf).join('');
}

/** The date that the title block shows; each screen says where it comes from. */
const TitleDate = createContext('');

const TitleBlock: CustomBlockRenderer = ({ tnode }) => {
  const date = useContext(TitleDate);
  return (
    <View style={styles.titleBlock}>
      <Text style={styles.heading} role="heading">
        {textOf(tnode)}
      </Text>
      <View style={styles.byline}>
        <Text style={styles.chip}>Vodrel</Text>
        <Text style={styles.date}>{date}</Text>
      </View>
    </View>
  );
};

const customHTMLElementModels = {
  htm: HTMLElementModel.fromCustomModel({ tagName: 'htm', contentModel: HTMLContentModel.block }),
};
const renderers = { htm: TitleBlock };
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openLink(href) },
};

const SIDE = 15;
const contentWidth = LayoutMetrics.widthScreen - 2 * SIDE;

export function HtmlPage({
  navigation,
  html,
  date,
  opening,
}: {
  navigation: DrawerNavigation;
  html: string;
  date: string;
  /** The route parameters of the navigation that showed the page: each new one opens it at its top. */
  opening: object | undefined;
}) {
  const scroll = useRef<ScrollViewInstance>(null);
  // The drawer keeps the screen, and with it the scroll of the page that it showed last.
  useLayoutEffect(() => scroll.current?.scrollTo({ y: 0, animated: false }), [opening]);
  return (
    <View style={styles.screen}>
      <HeaderBar navigation={navigation} />
      <ScrollView ref={scroll} style={styles.scroll}>
        <TitleDate.Provider value={date}>
          <RenderHTML
            source={{ html }}
            contentWidth={contentWidth}
            customHTMLElementModels={customHTMLElementModels}
            renderers={renderers}
            renderersProps={renderersProps}
          />
        </TitleDate.Provider>
        <View style={styles.endSpace} />
      </ScrollView>
      <ChatLauncherButton navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  scroll: { flex: 1, marginTop: 30, marginHorizontal: SIDE, marginBottom: SIDE },
  endSpace: { height: LAUNCHER_CLEARANCE },
  titleBlock: { marginLeft: 10 },
  heading: { color: Palette.colorRed, fontSize: 28, fontWeight: 'bold', marginBottom: 10 },
  byline: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  chip: {
    color: Palette.white,
    backgroundColor: Palette.blueNew,
    fontSize: LayoutMetrics.fontSizeNormalText,
    borderRadius: 2,
    overflow: 'hidden',
    padding: 3,
    marginRight: 3,
  },
  date: { color: Palette.grey, fontStyle: 'italic', fontSize: LayoutMetrics.fontSizeNormalText },
});
