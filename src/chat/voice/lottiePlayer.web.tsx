import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef, type ComponentRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** The properties that the app gives the native player, as the browser's player takes them. */
export interface LottiePlayerProps {
  /** An animation record of the image registry. */
  source: object;
  autoPlay?: boolean;
  loop?: boolean;
  /** Also sizes the animation: the player fills its view. */
  style?: StyleProp<ViewStyle>;
  /** The native player's separate web size; `style` serves for both here. */
  webStyle?: unknown;
}

/** Plays an animation record as SVG inside its view. */
export function LottiePlayer({ source, autoPlay = false, loop = true, style }: LottiePlayerProps) {
  const host = useRef<ComponentRef<typeof View>>(null);
  useEffect(() => {
    // In the browser a view is its page element.
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // The player completes the record it is given in place; the registry's copy stays as it is.
      animationData: structuredClone(source),
    });
    return () => animation.destroy();
  }, [source, autoPlay, loop]);
  return <View ref={host} style={style} testID="lottie-player" />;
}
