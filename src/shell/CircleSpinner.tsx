/*
 * Draws a busy indicator from one shared looping value, which each dot maps to its own opacity, so
 * a single animation drives the whole ring.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { useLoopingProgress } from './useLoopingProgress';

const DOTS = 12;
const PERIOD_MS = 1200;

/** Twelve dots on a ring that fade one after another, round and round. */
export function CircleSpinner({ size, color }: { size: number; color: string }) {
  const progress = useLoopingProgress(PERIOD_MS);

  const dot = size / 6;
  return (
    <View style={{ width: size, height: size }} accessibilityRole="progressbar">
      {Array.from({ length: DOTS }, (_, i) => {
        const start = i / DOTS;
        // Each dot peaks at its own share of the loop, then fades: dot 3 is brightest at 0.25 and
        // back to 0.15 at 0.75. The cap at 1 keeps the input range in order for late dots, such as
        // dot 9.
        const opacity = progress.interpolate({
          inputRange: [0, start, Math.min(start + 0.5, 1), 1],
          outputRange: [0.15, 1, 0.15, 0.15],
          extrapolate: 'clamp',
        });
        return (
          <View
            key={i}
            style={[StyleSheet.absoluteFill, { transform: [{ rotate: `${(360 * i) / DOTS}deg` }] }]}
          >
            <Animated.View
              style={{
                alignSelf: 'center',
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                opacity,
              }}
            />
          </View>
        );
      })}
    </View>
  );
}
