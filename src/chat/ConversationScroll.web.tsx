import { Fragment, useRef } from 'react';
import { ScrollView, StyleSheet, type ScrollViewInstance } from 'react-native';

import type { ConversationScrollProps } from './ConversationScroll';

/**
 * The conversation, newest at the bottom, kept scrolled to its newest entry. The rows stand in
 * the page oldest first, the order in which screen readers read and Tab walks them; the scrolling
 * area runs bottom to top (`column-reverse`), so the browser opens it at its end and keeps it
 * there as entries arrive, however long the conversation. Rows are memoised: a new entry draws
 * one row.
 */
export function ConversationScroll({
  data_Fake,
  renderRow,
  keyOf,
  footer,
}: ConversationScrollProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  return (
    <ScrollView
      ref={scroll}
      style={styles.area}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      // In a reversed area the end is at offset 0.
      onContentSizeChange={() => scroll.current?.scrollTo({ y: 0, animated: true })}
    >
      {data_Fake.map((entry, position) => (
        <Fragment key={keyOf(entry)}>{renderRow(entry, position)}</Fragment>
      ))}
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { flexDirection: 'column-reverse' },
  // A short conversation stands at the top of the area, under the header.
  content: { paddingBottom: 10, flexGrow: 1 },
});
