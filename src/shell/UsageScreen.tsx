import { resetTo } from '../app/navigation';
import type { RootNavigation } from '../app/routes';
import { Palette } from '../theme/palette';
import { SlidePager } from './SlidePager';
import { USAGE_SLIDES } from './usageSlides';

const activeDotStyle = { backgroundColor: Palette.grey };
const buttonTextStyle = { color: Palette.colorBlack, fontWeight: 'bold' } as const;

/** Onboarding: leaving it by skipping or finishing opens the app proper. */
export function UsageScreen({ navigation }: { navigation: RootNavigation }) {
  const _onDone = () => resetTo(navigation, 'Home');
  return (
    <SlidePager
      testID="usage-slides"
      // Keyboards reach the slides to page them with the arrow keys.
      focusable
      accessibilityLabel="Hướng dẫn sử dụng"
      slides={USAGE_SLIDES}
      onDone={_onDone}
      onSkip={_onDone}
      doneLabel="Tiếp tục"
      nextLabel="Tiếp tục"
      skipLabel="Bỏ qua"
      showSkipButton
      activeDotStyle={activeDotStyle}
      buttonTextStyle={buttonTextStyle}
    />
  );
}
