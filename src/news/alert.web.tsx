/**
 * React Native's Alert does nothing in the browser, so the web build draws its own dialog.
 * `AlertHost`, mounted once at the root of the app, shows the queued alerts one at a time.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { LayoutMetrics } from '../theme/layoutMetrics';
import { Palette } from '../theme/palette';
import type { AlertButton, ShowAlert } from './alert';

interface PendingAlert {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
}

/**
 * The first entry is the alert on screen and the rest wait in order. The array is replaced, not
 * changed in place. It lives outside React so that `showAlert` can be called from any code, even
 * before the host is mounted.
 */
let queue: readonly PendingAlert[] = [];
const listeners = new Set<() => void>();

/**
 * The new queue must be in place before the listeners run, because they read it to decide whether
 * to redraw.
 */
function setQueue(next: readonly PendingAlert[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

/**
 * Defined at module level so that its identity stays the same between renders; a new function each
 * time would make `useSyncExternalStore` subscribe again. The returned function ends the
 * subscription.
 */
function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Adds to the end, so an alert asked for while another is open waits for its turn.
 */
export const showAlert: ShowAlert = (title, message, buttons) => {
  setQueue([...queue, { title, message, buttons }]);
};

/**
 * Draws the head of the queue, or nothing when it is empty. Button labels serve as keys, so the
 * buttons of one alert need distinct texts.
 */
export function AlertHost() {
  // The snapshot is the head entry itself: queueing a second alert leaves it the same object, so
  // the open dialog does not redraw. The last function is the snapshot for server rendering, where
  // no alert is shown.
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!current) return null;

  const press = (button: AlertButton) => {
    // The alert leaves the queue before its action runs, so the dialog closes even if the action
    // throws. An action may also ask for a new alert: with one entry, the queue becomes empty and
    // then holds just the new one.
    setQueue(queue.slice(1));
    button.onPress?.();
  };

  return (
    // Escape asks the modal to close; like the native alert, only a button may close it.
    <Modal transparent visible onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-label={current.title}
          testID="alert-dialog"
        >
          <Text style={styles.title}>{current.title}</Text>
          <Text style={styles.message}>{current.message}</Text>
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                onPress={() => press(button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Computed once, when the module loads, so a later change of window size does not alter the
 * dialog. Its width is 300 on a screen 375 wide and stops at 320 from a width of 400 up.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Palette.alertBackdrop,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dialog: {
    width: Math.min(0.8 * LayoutMetrics.widthScreen, 320),
    backgroundColor: Palette.white,
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 22,
    paddingBottom: 8,
    boxShadow: '0 6px 24px rgba(0, 0, 0, 0.3)',
  },
  title: {
    fontSize: LayoutMetrics.fontSizeText,
    fontWeight: 'bold',
    color: Palette.textBlack,
    marginBottom: 12,
  },
  message: { fontSize: LayoutMetrics.fontSizeLabel, color: Palette.textDark, lineHeight: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12, marginLeft: 4, borderRadius: 2 },
  pressed: { backgroundColor: Palette.touchableHighlight },
  buttonText: { fontSize: LayoutMetrics.fontSizeLabel, fontWeight: 'bold', color: Palette.blue },
  cancelText: { color: Palette.textGray },
});
