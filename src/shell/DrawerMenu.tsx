import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DrawerNavigation } from '../app/routes';
import { IMAGE } from '../theme/images';
import { LayoutMetrics } from '../theme/layoutMetrics';
import { Palette } from '../theme/palette';
import { ABOUT_PAGE } from './aboutPage';
import { drawerBaseWidth, drawerMenuSizes } from './drawerMenuSizes';
import { Inert } from './Inert';

type MenuNavigation = Pick<DrawerNavigation, 'navigate'>;

/** The about row hands over the same page every time; the news rows pass nothing. */
const ROWS: readonly { label: string; open: (navigation: MenuNavigation) => void }[] = [
  { label: 'Trang Chủ', open: (n) => n.navigate('TrangChu') },
  { label: 'Giới thiệu', open: (n) => n.navigate('GioiThieu', { details: ABOUT_PAGE }) },
  { label: 'Tuyển sinh', open: (n) => n.navigate('TuyenSinh') },
];

/** Fixed for the run, like the window size it comes from. */
const SIZE = drawerMenuSizes(
  drawerBaseWidth({ width: LayoutMetrics.widthScreen, height: LayoutMetrics.heightScreen }),
);
const { heightHeader } = LayoutMetrics;

/**
 * The side menu: the user header and one row per news or institution page. While `closed` it
 * stays drawn beside the screen, out of reach of focus and screen readers.
 */
export function DrawerMenu({
  navigation,
  closed = false,
}: {
  navigation: MenuNavigation;
  closed?: boolean;
}) {
  const { top } = useSafeAreaInsets();
  return (
    <Inert inert={closed}>
      <ScrollView contentContainerStyle={{ paddingTop: top }}>
        <View style={{ height: 0.8 * heightHeader }} />
        {/* The header takes touches but leads nowhere. */}
        <Pressable style={styles.user}>
          <View style={styles.logoGround}>
            <Image source={IMAGE.velqLogo} style={styles.logo} resizeMode="contain" />
          </View>
          <Text style={styles.userName}>Người dùng</Text>
        </Pressable>
        <View style={styles.rows}>
          {ROWS.map(({ label, open }) => (
            <View key={label}>
              <Pressable role="button" style={styles.row} onPress={() => open(navigation)}>
                <View style={styles.iconSlot} />
                <Text style={styles.label}>{label}</Text>
              </Pressable>
              <View style={styles.separator} />
            </View>
          ))}
        </View>
      </ScrollView>
    </Inert>
  );
}

const styles = StyleSheet.create({
  user: { alignItems: 'center', paddingBottom: 0.5 * heightHeader },
  logoGround: { backgroundColor: Palette.colorWhite },
  logo: { width: SIZE.logo, height: SIZE.logo },
  userName: { color: Palette.red, fontWeight: 'bold', fontSize: LayoutMetrics.fontSizeNormalText },
  rows: { alignItems: 'center' },
  row: {
    width: SIZE.row,
    height: 0.8 * heightHeader,
    flexDirection: 'row',
    alignItems: 'center',
  },
  iconSlot: { width: SIZE.iconSlot, height: SIZE.iconSlot },
  label: {
    marginLeft: SIZE.labelMargin,
    width: SIZE.label,
    color: Palette.colorBlack,
    fontSize: LayoutMetrics.fontSizeSubText,
  },
  separator: { width: SIZE.row, height: 1, backgroundColor: Palette.menuSeparator },
});
