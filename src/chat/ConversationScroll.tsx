import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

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
 * The conversation, newest at the bottom, kept scrolled to its newest entry. The list is inverted,
 * so it starts at the newest entry and renders a new one at once, however long the conversation.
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
    ({ item, index }) => renderRow(item, count - 1 - index),
    [count, renderRow],
  );
  return (
    <FlatList
      ref={list}
      inverted
      data={newestFirst}
      renderItem={renderItem}
      keyExtractor={keyOf}
      // Inverted, the list's header stands below its newest entry.
      ListHeaderComponent={footer ?? undefined}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onContentSizeChange={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
    />
  );
}

const styles = StyleSheet.create({
  // The list is inverted: its top padding lies below the newest entry, and a short conversation
  // gathers at its end, which is the top of the screen.
  content: { paddingTop: 10, flexGrow: 1, justifyContent: 'flex-end' },
});
