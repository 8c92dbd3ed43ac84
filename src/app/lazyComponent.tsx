/**
 * Parts of the app that load when they are first drawn. In the browser each `import()` is a chunk
 * of its own, fetched on first use; phones have it in their one bundle already. Meanwhile the
 * app's spinner shows; a chunk that fails to arrive (the network dropped) shows an error with a
 * button that tries again, and the rest of the app goes on working.
 */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { debugLog } from '../net/debugLog';
import { CircleSpinner } from '../shell/CircleSpinner';
import { LayoutMetrics } from '../theme/layoutMetrics';
import { Palette } from '../theme/palette';

export interface Loader<T> {
  /** What has loaded, once it has. */
  current(): T | undefined;
  /** Loads once, shared by all callers; after a failure the next call tries afresh. */
  load(): Promise<T>;
}

export function createLoader<T>(load: () => Promise<T>): Loader<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    current: () => value,
    load() {
      pending ??= load().then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

export const RETRY_LABEL = 'Thử lại';
export const LOAD_FAILED = 'Không tải được trang. Hãy kiểm tra kết nối mạng rồi thử lại.';

export interface LazyOptions<P> {
  /** Names the part in the debug log. */
  what: string;
  /** Shown, with the retry button, when the part cannot be loaded. */
  failedText?: string;
  /** Holds the spinner and the error, given the part's own properties. */
  Frame?: ComponentType<P & { children: ReactNode }>;
}

export type LazyComponent<P> = ComponentType<P> & {
  /** Starts loading ahead of the first draw; a failure is left for that draw to show. */
  preload(): void;
};

/** A component that draws `load`'s component once it has loaded, and a spinner until then. */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { what, failedText = LOAD_FAILED, Frame }: LazyOptions<P>,
): LazyComponent<P> {
  const loader = createLoader(load);

  function Lazy(props: P) {
    const [Loaded, setLoaded] = useState(() => loader.current());
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Loaded || failed) return;
      let shown = true;
      loader.load().then(
        (component) => shown && setLoaded(() => component),
        (error: unknown) => {
          debugLog(`${what} did not load`, error);
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [Loaded, failed]);

    if (Loaded) return <Loaded {...props} />;
    const body = failed ? (
      <View style={styles.place} role="alert">
        <Text style={styles.failed}>{failedText}</Text>
        <Pressable role="button" onPress={() => setFailed(false)} style={styles.retry}>
          <Text style={styles.retryText}>{RETRY_LABEL}</Text>
        </Pressable>
      </View>
    ) : (
      <View style={styles.place} accessibilityLabel="Đang tải">
        <CircleSpinner size={LayoutMetrics.heightHeader} color={Palette.red} />
      </View>
    );
    return Frame ? <Frame {...props}>{body}</Frame> : body;
  }
  Lazy.displayName = `Lazy(${what})`;
  Lazy.preload = () => {
    loader.load().catch((error: unknown) => debugLog(`${what} did not load ahead`, error));
  };
  return Lazy;
}

const styles = StyleSheet.create({
  place: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  failed: {
    color: Palette.colorBlack,
    fontSize: LayoutMetrics.fontSizeNormalText,
    textAlign: 'center',
    marginHorizontal: 15,
  },
  retry: {
    marginTop: 10,
    paddingVertical: 6,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: Palette.red,
  },
  retryText: {
    color: Palette.white,
    fontSize: LayoutMetrics.fontSizeNormalText,
    fontWeight: 'bold',
  },
});
