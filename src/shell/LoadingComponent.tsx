import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LayoutMetrics } from '../theme/layoutMetrics';
import { Palette } from '../theme/palette';
import { CircleSpinner } from './CircleSpinner';

/** How long the overlay shows only its spinner before `slowNotice` joins it. */
export const SLOW_NOTICE_MS = 5000;

/**
 * A veil over the whole screen that takes every touch while a screen waits. A screen that may
 * wait long gives `slowNotice`, shown under the spinner once the veil has stood for 5 s.
 */
export function LoadingComponent({
  isLoading,
  slowNotice,
}: {
  isLoading?: boolean;
  slowNotice?: string;
}) {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (!isLoading || !slowNotice) return;
    const timer = setTimeout(() => setSlow(true), SLOW_NOTICE_MS);
    return () => {
      clearTimeout(timer);
      setSlow(false);
    };
  }, [isLoading, slowNotice]);

  if (!isLoading) return null;
  return (
    <View
      style={styles.overlay}
      accessibilityLabel="Đang tải"
      accessibilityLiveRegion="polite"
      testID="loading-overlay"
    >
      <CircleSpinner size={LayoutMetrics.heightHeader} color={Palette.red} />
      {slow && slowNotice ? <Text style={styles.notice}>{slowNotice}</Text> : null}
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
  notice: {
    marginTop: 12,
    color: Palette.colorBlack,
    fontSize: LayoutMetrics.fontSizeNormalText,
    textAlign: 'center',
  },
});
