import { setStatusBarHidden } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { resetTo } from '../app/navigation';
import type { RootNavigation } from '../app/routes';
import { IMAGE } from '../theme/images';
import { LayoutMetrics } from '../theme/layoutMetrics';
import { Palette } from '../theme/palette';

export const SPLASH_MS = 3500;

type Navigation = Pick<RootNavigation, 'dispatch'>;

// Once per run, before the first screen: the splash and everything after it show the status bar.
setStatusBarHidden(false);

/** Starts the one-shot move from the splash to the onboarding; returns what cancels it. */
export function changeScreen(navigation: Navigation): () => void {
  const timer = setTimeout(() => resetTo(navigation, 'Usage'), SPLASH_MS);
  return () => clearTimeout(timer);
}

/**
 * The splash: logo and name come in with their entrance animations, then the onboarding replaces
 * it after 3.5 s, before the logo's longer animation has quite ended. It takes no touches.
 */
export function IntroScreen({ navigation }: { navigation: Navigation }) {
  // A layout effect, so that the timer runs from before the first paint.
  useLayoutEffect(() => changeScreen(navigation), [navigation]);

  return (
    <View style={styles.screen}>
      <Animatable.View animation="bounceIn" duration={4000} direction="alternate">
        <Image source={IMAGE.velqLogo} resizeMode="contain" style={styles.logo} />
      </Animatable.View>
      <Animatable.View animation="bounceInLeft" duration={3500} direction="alternate">
        <Text style={styles.name}>VELQ Chatbot</Text>
      </Animatable.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white, ...LayoutMetrics.centerItem },
  logo: {
    width: (179 / 360) * LayoutMetrics.widthScreen,
    height: (133 / 640) * LayoutMetrics.heightScreen,
  },
  name: { fontWeight: 'bold', color: Palette.colorBlack, fontSize: LayoutMetrics.fontSizeLabel },
});
