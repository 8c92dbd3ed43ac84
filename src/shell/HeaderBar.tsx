import Ionicons from '@expo/vector-icons/Ionicons';
import { isLoaded } from 'expo-font';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { DrawerNavigation } from '../app/routes';
import { debugLog } from '../net/debugLog';
import { IMAGE } from '../theme/images';
import { LayoutMetrics } from '../theme/layoutMetrics';
import { Palette } from '../theme/palette';
import { HitArea } from './HitArea';

const { widthScreen: W, heightScreen: H } = LayoutMetrics;
const MENU_SIZE = (26 * H) / 640;
const MENU_COLOR = Palette.colorWhite;
/** The bar's inner margin at each end. */
const SIDE = 5;
/** How far the menu's touch area reaches past its glyph on the inner side: to 44 points in all. */
const MENU_GROWTH = Math.max(44 - SIDE - MENU_SIZE, (44 - MENU_SIZE) / 2);
const [ICON_FONT] = Object.keys(Ionicons.font);

/** The bar above every drawer screen: menu button, the app's title, the institution's logo. */
export function HeaderBar({ navigation }: { navigation: Pick<DrawerNavigation, 'openDrawer'> }) {
  return (
    <View style={styles.bar}>
      <HitArea
        style={styles.menuTouch}
        onPress={() => navigation.openDrawer()}
        accessibilityRole="button"
        accessibilityLabel="Mở menu"
      >
        <MenuGlyph />
      </HitArea>
      <View style={styles.title} accessibilityRole="header">
        <Text style={styles.name}>VELQ Chatbot</Text>
        <Text style={styles.subtitle}>A.I Chatbot for students!</Text>
      </View>
      <Image
        source={IMAGE.velqLogo}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Logo Trường Đại học Công nghệ VELQ"
      />
    </View>
  );
}

/** The icon font's menu glyph; three drawn bars of its size until the font is there, or if it never comes. */
function MenuGlyph() {
  // Asked on the first render, so a font that is already loaded shows its glyph at once, with no
  // flash of bars.
  const [fontLoaded, setFontLoaded] = useState(() => isLoaded(ICON_FONT));
  useEffect(() => {
    if (fontLoaded) return;
    // Turned off by the cleanup, so that a font arriving after the header is gone sets no state. A
    // failed load is only logged: fontLoaded stays false and the bars remain.
    let shown = true;
    Ionicons.loadFont().then(
      () => shown && setFontLoaded(true),
      (error: unknown) => debugLog('header: the icon font did not load', error),
    );
    return () => {
      shown = false;
    };
  }, [fontLoaded]);
  if (fontLoaded) return <Ionicons name="menu" size={MENU_SIZE} color={MENU_COLOR} />;
  // The bars fill a box of the glyph's nominal size, so the swap hardly moves the rest of the row.
  // With a MENU_SIZE of 24 they are 18 wide and 2 high with gaps of 4, 14 in all, centred in the
  // 24.
  return (
    <View style={styles.bars} testID="menu-bars">
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.line} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: W,
    height: (H * 75) / 830,
    backgroundColor: Palette.colorPink,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.red,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SIDE,
  },
  // At the screen's edge the touch area takes in only the bar's margin there, and grows inwards.
  menuTouch: {
    paddingLeft: SIDE,
    marginLeft: -SIDE,
    paddingRight: MENU_GROWTH,
    marginRight: -MENU_GROWTH,
  },
  bars: {
    width: MENU_SIZE,
    height: MENU_SIZE,
    justifyContent: 'center',
    alignItems: 'center',
    gap: MENU_SIZE / 6,
  },
  line: {
    width: 0.75 * MENU_SIZE,
    height: MENU_SIZE / 12,
    borderRadius: 1,
    backgroundColor: MENU_COLOR,
  },
  title: { alignItems: 'center' },
  name: { color: Palette.colorWhite, fontWeight: 'bold', fontSize: LayoutMetrics.fontSizeLabel },
  subtitle: {
    color: Palette.colorWhite,
    fontStyle: 'italic',
    fontSize: LayoutMetrics.fontSizeNormalText,
  },
  logo: { width: (W * 5) / 36, height: (H * 7) / 128 },
});
