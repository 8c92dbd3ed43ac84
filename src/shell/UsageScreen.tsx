import { Pressable, Text, View } from 'react-native';

import { resetTo } from '../app/navigation';
import type { RootNavigation } from '../app/routes';
import { Palette } from '../theme/palette';

/** Onboarding: leaving it by skipping or finishing opens the app proper. */
export function UsageScreen({ navigation }: { navigation: RootNavigation }) {
  return (
    <View style={{ flex: 1, backgroundColor: Palette.white, justifyContent: 'flex-end' }}>
      <Pressable accessibilityRole="button" onPress={() => resetTo(navigation, 'Home')}>
        <Text style={{ padding: 12, fontSize: 18, fontWeight: 'bold' }}>Bỏ qua</Text>
      </Pressable>
    </View>
  );
}
