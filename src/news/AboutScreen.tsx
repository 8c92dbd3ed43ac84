import type { DrawerScreenProps } from '../app/routes';
import { TitledScreen } from '../shell/TitledScreen';

export function AboutScreen({ navigation }: DrawerScreenProps<'GioiThieu'>) {
  return <TitledScreen navigation={navigation} text="Giới thiệu" />;
}
