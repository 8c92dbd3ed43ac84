import type { ScrollSettler } from './scrollSettle';

/** Quiet time after the last scroll event that counts as rest, where the browser cannot say. */
export const REST_AFTER_MS = 150;

interface Scrollable extends EventTarget {
  scrollLeft: number;
}

/** Browsers that announce the end of a scroll, snapping and smooth scrolls included. */
function announcesScrollEnd(node: unknown): node is Scrollable {
  return node instanceof EventTarget && 'onscrollend' in node && 'scrollLeft' in node;
}

/**
 * react-native-web never emits onMomentumScrollEnd: the browser's own scroll snapping moves the
 * page. The browser's `scrollend` event marks the rest; without it, a scroll is taken to rest
 * once no scroll event has come for REST_AFTER_MS. That guess can come early on a busy machine,
 * which `scrollend` never does.
 */
export function createScrollSettler(onRest: (offsetX: number) => void): ScrollSettler {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let detach: (() => void) | undefined;
  const cancel = () => {
    clearTimeout(timer);
    detach?.();
    detach = undefined;
  };
  return {
    attach: (scrollable) => {
      cancel();
      if (!announcesScrollEnd(scrollable)) return;
      const rest = () => onRest(scrollable.scrollLeft);
      scrollable.addEventListener('scrollend', rest);
      detach = () => scrollable.removeEventListener('scrollend', rest);
    },
    onScroll: (event) => {
      if (detach) return;
      const offsetX = event.nativeEvent.contentOffset.x;
      clearTimeout(timer);
      timer = setTimeout(() => onRest(offsetX), REST_AFTER_MS);
    },
    onMomentumScrollEnd: () => undefined,
    cancel,
  };
}
