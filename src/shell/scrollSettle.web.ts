import type { ScrollSettler } from './scrollSettle';

/** Quiet time after the last scroll event that counts as rest, snapping included. */
export const REST_AFTER_MS = 150;

/**
 * react-native-web never emits onMomentumScrollEnd: the browser's own scroll snapping moves the
 * page. A scroll is taken to rest once no scroll event has come for REST_AFTER_MS.
 */
export function createScrollSettler(onRest: (offsetX: number) => void): ScrollSettler {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => clearTimeout(timer);
  return {
    onScroll: (event) => {
      const offsetX = event.nativeEvent.contentOffset.x;
      cancel();
      timer = setTimeout(() => onRest(offsetX), REST_AFTER_MS);
    },
    onMomentumScrollEnd: () => undefined,
    cancel,
  };
}
