import { StyleSheet, View } from 'react-native';

import { LayoutMetrics } from '../theme/layoutMetrics';
import { Palette } from '../theme/palette';
import { CircleSpinner } from './CircleSpinner';

/** A veil over the whole screen that takes every touch while a screen waits. */
export function LoadingComponent({ isLoading }: { isLoading?: boolean }) {
  if (!isLoading) return null;
  return (
    <View
      style={styles.overlay}
      accessibilityLabel="Đang tải"
      accessibilityLiveRegion="polite"
      testID="loading-overlay"
    >
      <CircleSpinner size={LayoutMetrics.heightHeader} color={Palette.red} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: LayoutMetrics.widthScreen,
    height: LayoutMetrics.heightScreen,
    backgroundColor: Palette.colorOverlay,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
