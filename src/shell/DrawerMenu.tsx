import { Pressable, ScrollView, Text } from 'react-native';

import type { DrawerNavigation } from '../app/routes';

/** The side menu's rows; each switches the drawer to its route. */
export function DrawerMenu({ navigation }: { navigation: DrawerNavigation }) {
  return (
    <ScrollView>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('TrangChu')}>
        <Text>Trang Chủ</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('GioiThieu', { details: '' })}
      >
        <Text>Giới thiệu</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('TuyenSinh')}>
        <Text>Tuyển sinh</Text>
      </Pressable>
    </ScrollView>
  );
}
