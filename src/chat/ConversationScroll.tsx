import { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ENTRY_GAP } from './ConversationRow';
import type { ConversationEntry, History } from './history';

export interface ConversationScrollProps {
  data_Fake: History;
  /** Draws the entry at `position` of the conversation. */
  renderRow: (entry: ConversationEntry, position: number) => ReactElement;
  keyOf: (entry: ConversationEntry) => string;
  /** Stands after the newest entry. */
  footer?: ReactElement | null;
}

/**
 * The conversation, newest at the bottom. The list is inverted, so it starts at the newest entry
 * and renders a new one at once, however long the conversation. Each change of the conversation
 * brings the newest entry back into view; between changes the student scrolls freely, also while
 * the list draws further rows on the way up.
 */
export function ConversationScroll({
  data_Fake,
  renderRow,
  keyOf,
  footer,
}: ConversationScrollProps) {
  const list = useRef<FlatList<ConversationEntry>>(null);
  const newestFirst = useMemo(() => [...data_Fake].reverse(), [data_Fake]);
  const count = data_Fake.length;
  const renderItem: ListRenderItem<ConversationEntry> = useCallback(
    ({ item, index }) => <View style={styles.entry}>{renderRow(item, count - 1 - index)}</View>,
    [count, renderRow],
  );
  useEffect(() => list.current?.scrollToOffset({ offset: 0, animated: true }), [data_Fake]);
  return (
    <FlatList
      ref={list}
      inverted
      data={newestFirst}
      renderItem={renderItem}
      keyExtractor={keyOf}
      // Inverted, the list's header stands below its newest entry.
      ListHeaderComponent={footer ? <View style={styles.entry}>{footer}</View> : undefined}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

// The list is inverted, each row flipped in place: what lies at a row's bottom is drawn above it.
const styles = StyleSheet.create({
  entry: { marginBottom: ENTRY_GAP },
  // The top padding lies below the newest entry, and a short conversation gathers at the list's
  // end, which is the top of the screen.
  content: { paddingTop: ENTRY_GAP, flexGrow: 1, justifyContent: 'flex-end' },
});
