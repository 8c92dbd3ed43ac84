import type { DrawerScreenProps } from '../app/routes';
import { TitledScreen } from '../shell/TitledScreen';

export function ArticleDetailScreen({ navigation }: DrawerScreenProps<'Details'>) {
  return <TitledScreen navigation={navigation} text="Chi tiết" />;
}
