import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import type { ConversationScrollProps } from './ConversationScroll';
import { ENTRY_GAP } from './ConversationRow';

/** A first guess at a row's height, until the row is drawn and measured. */
const ROW_ESTIMATE = 90;
/** Rows drawn beyond either edge of the view, so that a short scroll finds them ready. */
const OVERSCAN = 6;

/**
 * The conversation, newest at the bottom, with only the rows near the view in the page: a long
 * conversation costs what a short one does. The rows stand in the page oldest first, the order in
 * which screen readers read and Tab walks them. Older rows come in as the student scrolls up, and
 * the row being read keeps its place while they are measured. Every change of the conversation
 * brings the newest entry (and what stands after it) wholly into view.
 */
export function ConversationScroll({
  data_Fake,
  renderRow,
  keyOf,
  footer,
}: ConversationScrollProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const virtualizer = useVirtualizer<HTMLElement, HTMLElement>({
    count: data_Fake.length,
    // On the web the scrolling node is the element itself.
    getScrollElement: () => (scroll.current?.getScrollableNode() ?? null) as HTMLElement | null,
    scrollToFn: (offset, { adjustments = 0, behavior }, { scrollElement }) =>
      scrollElement && scrollElementTo.call(scrollElement, { top: offset + adjustments, behavior }),
    estimateSize: () => ROW_ESTIMATE,
    getItemKey: (index) => keyOf(data_Fake[index]),
    // Pinned to the end: a row that grows there, as a picture loads, keeps the newest in view.
    anchorTo: 'end',
    overscan: OVERSCAN,
    paddingStart: ENTRY_GAP,
    gap: ENTRY_GAP,
    directDomUpdates: true,
  });

  // The list corrects the scroll for rows measured above the view; the browser's own anchoring
  // would correct it a second time.
  useLayoutEffect(() => {
    const node = scroll.current?.getScrollableNode() as unknown as HTMLElement;
    node.style.overflowAnchor = 'none';
  }, []);
  const hasFooter = Boolean(footer);
  useLayoutEffect(() => virtualizer.scrollToEnd(), [virtualizer, data_Fake, hasFooter]);

  return (
    <ScrollView
      ref={scroll}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <View ref={virtualizer.containerRef as (node: unknown) => void}>
        {virtualizer.getVirtualItems().map(({ key, index }) => (
          <View
            key={key}
            ref={virtualizer.measureElement as (node: unknown) => void}
            {...indexAttribute(index)}
            style={styles.row}
          >
            {renderRow(data_Fake[index], index)}
          </View>
        ))}
      </View>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </ScrollView>
  );
}

/** The browser's own scrolling: React Native for the web puts a `scrollTo` of its own on the node. */
const scrollElementTo: (this: Element, options: ScrollToOptions) => void =
  Element.prototype.scrollTo;

/**
 * The row's `data-index`, by which the list knows which row it measures. React Native for the web
 * writes `dataSet` as data attributes; the types of React Native do not know it.
 */
const indexAttribute = (index: number): object => ({ dataSet: { index } });

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, left: 0, right: 0 },
  footer: { marginTop: ENTRY_GAP },
  content: { paddingBottom: ENTRY_GAP },
});
