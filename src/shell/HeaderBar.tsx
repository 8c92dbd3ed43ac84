import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DrawerNavigation } from '../app/routes';
import { IMAGE } from '../theme/images';
import { LayoutMetrics } from '../theme/layoutMetrics';
import { Palette } from '../theme/palette';

const { widthScreen: W, heightScreen: H } = LayoutMetrics;

/** The bar above every drawer screen: menu button, the app's title, the institution's logo. */
export function HeaderBar({ navigation }: { navigation: Pick<DrawerNavigation, 'openDrawer'> }) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() => navigation.openDrawer()}
        accessibilityRole="button"
        accessibilityLabel="Mở menu"
        hitSlop={8}
      >
        <Ionicons name="menu" size={(26 * H) / 640} color="#fff" />
      </Pressable>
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
    paddingHorizontal: 5,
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
