import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

/** Points added on every side of a small control, so that its touch area reaches 44 × 44. */
export const HIT_MARGIN = 9;

/**
 * A touch area larger than what it draws: padding that a negative margin of the same size takes
 * back out of the layout. It works alike on every platform, where `hitSlop` does not reach the web.
 */
export function HitArea({
  style,
  ...props
}: Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> }) {
  return <Pressable {...props} style={[{ padding: HIT_MARGIN, margin: -HIT_MARGIN }, style]} />;
}
