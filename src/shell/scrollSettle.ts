import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Turns a list's scroll events into one call per rest, with the horizontal offset it rests at. */
export interface ScrollSettler {
  /** Hands over the list's scrolling element, for platforms that listen to it directly. */
  attach: (scrollable: unknown) => void;
  onScroll: (event: ScrollEvent) => void;
  onMomentumScrollEnd: (event: ScrollEvent) => void;
  cancel: () => void;
}

/** Native lists report the end of a swipe's motion themselves. */
export function createScrollSettler(onRest: (offsetX: number) => void): ScrollSettler {
  return {
    attach: () => undefined,
    onScroll: () => undefined,
    onMomentumScrollEnd: (event) => onRest(event.nativeEvent.contentOffset.x),
    cancel: () => undefined,
  };
}
