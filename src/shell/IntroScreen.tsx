import { useEffect } from 'react';
import { Image, Text, View } from 'react-native';

import { resetTo } from '../app/navigation';
import type { RootNavigation } from '../app/routes';
import { IMAGE } from '../theme/images';
import { LayoutMetrics } from '../theme/layoutMetrics';
import { Palette } from '../theme/palette';

export const SPLASH_MS = 3500;

/** The splash: logo and name, then the onboarding after 3.5 s. */
export function IntroScreen({ navigation }: { navigation: RootNavigation }) {
  useEffect(() => {
    const timer = setTimeout(() => resetTo(navigation, 'Usage'), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigation]);

  return (
    <View style={{ flex: 1, backgroundColor: Palette.white, ...LayoutMetrics.centerItem }}>
      <Image
        source={IMAGE.velqLogo}
        resizeMode="contain"
        style={{
          width: (179 / 360) * LayoutMetrics.widthScreen,
          height: (133 / 640) * LayoutMetrics.heightScreen,
        }}
      />
      <Text
        style={{
          fontWeight: 'bold',
          color: Palette.colorBlack,
          fontSize: LayoutMetrics.fontSizeLabel,
        }}
      >
        VELQ Chatbot
      </Text>
    </View>
  );
}
