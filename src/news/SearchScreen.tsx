import type { DrawerScreenProps } from '../app/routes';
import { TitledScreen } from '../shell/TitledScreen';

/** The search route: nothing leads here, and it only says that nothing was found. */
export function SearchScreen({ navigation }: DrawerScreenProps<'Search'>) {
  return <TitledScreen navigation={navigation} text="Không tìm thấy kết quả ..." />;
}
