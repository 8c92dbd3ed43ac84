import { Text, View } from 'react-native';

import type { DrawerScreenProps } from '../app/routes';
import { HeaderBar } from '../shell/HeaderBar';
import { LayoutMetrics } from '../theme/layoutMetrics';
import { Palette } from '../theme/palette';

/** The search route: nothing leads here, and it only says that nothing was found. */
export function SearchScreen({ navigation }: DrawerScreenProps<'Search'>) {
  return (
    <View style={{ flex: 1, backgroundColor: Palette.white }}>
      <HeaderBar navigation={navigation} />
      <View style={{ flex: 1, ...LayoutMetrics.centerItem }}>
        <Text style={{ color: Palette.colorBlack, fontSize: LayoutMetrics.fontSizeLabel }}>
          Không tìm thấy kết quả ...
        </Text>
      </View>
    </View>
  );
}
