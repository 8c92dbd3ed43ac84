/**
 * The popup's animation in the browser: lottie-web's SVG-only player, which needs no WebAssembly,
 * in a chunk of its own that loads when the popup first shows.
 */
import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { lazyComponent } from '../../app/lazyComponent';
import type { LottiePlayerProps } from './lottiePlayer.web';

/** The spinner or the error takes the animation's own square. */
function AnimationFrame({ style, children }: LottiePlayerProps & { children: ReactNode }) {
  return createElement(View, { style }, children);
}

export const LottieView = lazyComponent<LottiePlayerProps>(
  () => import('./lottiePlayer.web').then((m) => m.LottiePlayer),
  { what: 'The animation player', failedText: 'Không tải được hình động.', Frame: AnimationFrame },
);
