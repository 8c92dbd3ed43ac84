import type { DrawerNavigation } from '../app/routes';
import { TitledScreen } from '../shell/TitledScreen';

export type NewsVariant = 'home' | 'admissions';

export function NewsHomeScreen({
  navigation,
  variant,
}: {
  navigation: DrawerNavigation;
  variant: NewsVariant;
}) {
  return (
    <TitledScreen navigation={navigation} text={variant === 'home' ? 'Trang chủ' : 'Tuyển sinh'} />
  );
}
