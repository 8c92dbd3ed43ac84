/*
 * Maps one looping progress value to the vertical offset of each dot, so a single animation drives
 * the whole row and the hops stay in step.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { useLoopingProgress } from '../shell/useLoopingProgress';
import { Palette } from '../theme/palette';
import { ChatbotAvatar } from './ChatbotAvatar';

export const ANSWERING = 'VELQ Chatbot đang trả lời';

const DOTS = 3;
const PERIOD_MS = 1200;
const DOT_SIZE = 7;

/** The chatbot's side of the conversation while it works on an answer: three dots that rise in turn. */
export function AnsweringBubble() {
  const progress = useLoopingProgress(PERIOD_MS);

  return (
    <View style={styles.row}>
      <ChatbotAvatar />
      <View style={styles.bubble} accessibilityRole="image" accessibilityLabel={ANSWERING}>
        {Array.from({ length: DOTS }, (_, i) => {
          // Each dot hops within its own quarter of the loop: dot 1 starts at 0.25, peaks 3.5
          // higher at 0.375 and lands at 0.5. Dot 2 lands at 0.75, so the last quarter is a pause.
          // Input ranges must not decrease: with eight dots the last landing would be 7/9 + 0.25,
          // past the closing 1.
          const start = i / (DOTS + 1);
          const translateY = progress.interpolate({
            inputRange: [0, start, start + 0.125, start + 0.25, 1],
            outputRange: [0, 0, -DOT_SIZE / 2, 0, 0],
            extrapolate: 'clamp',
          });
          return <Animated.View key={i} style={[styles.dot, { transform: [{ translateY }] }]} />;
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginLeft: 10 },
  bubble: {
    flexDirection: 'row',
    gap: DOT_SIZE / 2,
    paddingHorizontal: 14,
    paddingVertical: 14,
    borderRadius: 16,
    borderTopLeftRadius: 4,
    backgroundColor: Palette.backgroundColorMesseage,
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Palette.textGray,
  },
});
