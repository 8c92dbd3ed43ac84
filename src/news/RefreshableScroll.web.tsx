/**
 * React Native Web draws no pull-to-refresh, so the browser build watches the touches itself:
 * a pull that starts at the top of the content and goes far enough down starts a refresh.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { Palette } from '../theme/palette';
import type { RefreshableScrollProps } from './RefreshableScroll';

/** How far, after damping, a pull must go before it refreshes. */
const TRIGGER = 60;
/**
 * Limit for the damped pull, reached after 180 of finger travel; the indicator goes no lower. It
 * must stay at or above `TRIGGER`, or no pull could refresh.
 */
const MAX_PULL = 90;

/**
 * Undefined when the event lists no touch.
 */
const touchY = (e: GestureResponderEvent) => e.nativeEvent.touches[0]?.pageY;

/**
 * A touch start decides whether the gesture counts as a pull, the moves turn its distance into
 * `pull`, and the end compares that with `TRIGGER`. The scroll offset and the starting point are
 * refs because changing them needs no redraw, while `pull` is state because the indicator follows
 * it.
 */
export function RefreshableScroll({ refreshing, onRefresh, children }: RefreshableScrollProps) {
  const scrollY = useRef(0);
  const startY = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);

  const onTouchStart = (e: GestureResponderEvent) => {
    // Undefined marks a gesture that is not a pull, and the other handlers then leave it to the
    // scroll view. `<= 0` also accepts the negative offsets of a bouncing scroll, and a running
    // refresh blocks a second one.
    startY.current = scrollY.current <= 0 && !refreshing ? touchY(e) : undefined;
  };
  const onTouchMove = (e: GestureResponderEvent) => {
    const y = touchY(e);
    if (startY.current === undefined || y === undefined) return;
    // Halving makes the pull feel heavier: from 100 to 250 gives 75, from 100 to 400 gives 150,
    // capped at 90. Moving above the start gives 0.
    setPull(Math.min(Math.max(0, (y - startY.current) / 2), MAX_PULL));
  };
  const onTouchEnd = () => {
    if (startY.current !== undefined && pull >= TRIGGER) onRefresh();
    startY.current = undefined;
    // Takes the indicator away unless a refresh is running, in which case `shown` holds it in
    // place.
    setPull(0);
  };

  // During a refresh the indicator rests at 60, so its top is at 20 and it is fully opaque. At a
  // pull of 30 the top is at -10, partly out of view, with an opacity of 0.5.
  const shown = refreshing ? TRIGGER : pull;
  return (
    <View
      style={styles.area}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <ScrollView
        style={styles.area}
        contentContainerStyle={{ flexGrow: 1 }}
        scrollEventThrottle={16}
        onScroll={(e) => {
          // Read at the next touch start to tell whether the content is at its top.
          scrollY.current = e.nativeEvent.contentOffset.y;
        }}
      >
        {children}
      </ScrollView>
      {shown > 0 && (
        <View
          style={[styles.indicator, { top: shown - 40, opacity: Math.min(1, shown / TRIGGER) }]}
          pointerEvents="none"
          testID="refresh-indicator"
        >
          <ActivityIndicator
            color={Palette.red}
            animating={refreshing}
            hidesWhenStopped={false}
            size="small"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  indicator: {
    position: 'absolute',
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Palette.white,
    justifyContent: 'center',
    alignItems: 'center',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
  },
});
