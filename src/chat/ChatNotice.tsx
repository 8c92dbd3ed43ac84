/*
 * Subscribes to a notice board and draws its current text over the conversation, or an empty
 * container when there is none.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LayoutMetrics } from '../theme/layoutMetrics';
import { Palette } from '../theme/palette';
import type { NoticeBoard } from './notices';

/** The board's notice, in a bubble of the chat's own colours above the bottom of the conversation. */
export function ChatNotice({ notices }: { notices: NoticeBoard }) {
  // Both functions are handed over detached from the board, so they must work without `this`.
  const text = useSyncExternalStore(notices.subscribe, notices.current);
  // The container stays mounted without a notice, so the live region already exists when its text
  // changes. It spans the full width, and `pointerEvents="none"` lets touches through to the
  // messages beneath.
  return (
    <View style={styles.place} pointerEvents="none" accessibilityLiveRegion="polite">
      {text ? (
        <Text style={styles.notice} role="status">
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  notice: {
    maxWidth: 0.8 * LayoutMetrics.widthScreen,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.gray,
    backgroundColor: Palette.backgroundColorMesseage,
    color: Palette.colorBlack,
    fontSize: LayoutMetrics.fontSizeNormalText,
    textAlign: 'center',
    overflow: 'hidden',
  },
});
