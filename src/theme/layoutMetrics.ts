import type { ViewStyle } from 'react-native';

import { appWindowSize } from './appWindow';
import { responsiveFontSizeFor } from './utils';

export interface WindowSize {
  width: number;
  height: number;
}

/** The header grows to a tenth of the window on tall screens; otherwise at most 50. */
function headerHeight(H: number): number {
  // Below 250 the header shrinks to a fifth, so 200 gives 40; it jumps from 50 at 975 to 97.6 at
  // 976.
  return H >= 976 ? H / 10 : Math.min(50, H / 5);
}

export function createLayoutMetrics({ width: W, height: H }: WindowSize) {
  const F = (p: number) => responsiveFontSizeFor(W, H, p);
  const heightHeader = headerHeight(H);
  // `fullContent` subtracts at most 50 even on tall windows: at height 1000 it is 950 high, but
  // `heightScreenContainer` is 900.
  return {
    heightHeader,
    iconHeader: 0.35 * heightHeader,
    widthScreen: W,
    heightScreen: H,
    heightScreenContainer: H - heightHeader,
    widthChapter: 0.8 * W,
    heightItemUnit: 1.7 * heightHeader,
    fontSizeLarge: F(3),
    fontTittle: F(12),
    fontSizeLabel: H >= 976 ? F(2.3) : F(2.2),
    fontSizeSubText: F(1.5),
    fontSizeMiniText: F(1.3),
    fontSizeText: F(2),
    fontSizeNormalText: F(1.7),
    sizeIcon: 0.3 * W,
    floatRight: { alignItems: 'flex-end' } satisfies ViewStyle,
    centerItem: { justifyContent: 'center', alignItems: 'center' } satisfies ViewStyle,
    fullScreen: { width: W, height: H } satisfies ViewStyle,
    fullContent: { width: W, height: H - Math.min(50, H / 5) } satisfies ViewStyle,
  } as const;
}

export type LayoutMetricsRecord = ReturnType<typeof createLayoutMetrics>;

/** Read once at start-up from the app's window; later window changes do not move these sizes. */
export const LayoutMetrics: LayoutMetricsRecord = createLayoutMetrics(appWindowSize());

export const fontConstant: Float32Array = Float32Array.from([
  2.14, 1.91, 2.21, 2.1, 1.9, 2.11, 1.73, 1.64,
]);
