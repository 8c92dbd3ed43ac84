import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Points added on the sides of a small control, so that its touch area reaches 44 × 44. */
const HIT_MARGIN = 9;

// Made by StyleSheet, so that in the browser a side that the caller's style sets wins over these.
const GROWTH = StyleSheet.create({
  all: { padding: HIT_MARGIN, margin: -HIT_MARGIN },
  // For a control wide enough as drawn, at a screen's edge.
  vertical: { paddingVertical: HIT_MARGIN, marginVertical: -HIT_MARGIN },
});

/**
 * A touch area larger than what it draws: padding that a negative margin of the same size takes
 * back out of the layout. It works alike on every platform, where `hitSlop` does not reach the web.
 */
export function HitArea({
  style,
  grow = 'all',
  ...props
}: Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle>; grow?: keyof typeof GROWTH }) {
  return <Pressable {...props} style={[GROWTH[grow], style]} />;
}
