/*
 * Stacks the header over a view that takes the remaining height, so the text is centred in the
 * room below the header and not in the whole screen.
 */
import { Text, View } from 'react-native';

import type { DrawerNavigation } from '../app/routes';
import { LayoutMetrics } from '../theme/layoutMetrics';
import { Palette } from '../theme/palette';
import { HeaderBar } from './HeaderBar';

/** A drawer screen that shows the header bar and one centred text. */
export function TitledScreen({ navigation, text }: { navigation: DrawerNavigation; text: string }) {
  return (
    <View style={{ flex: 1, backgroundColor: Palette.white }}>
      <HeaderBar navigation={navigation} />
      <View style={{ flex: 1, ...LayoutMetrics.centerItem }}>
        <Text style={{ color: 'black', fontSize: LayoutMetrics.fontSizeLabel }}>{text}</Text>
      </View>
    </View>
  );
}
