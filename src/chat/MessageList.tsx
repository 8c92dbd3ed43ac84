import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Announcer } from './Announcer';
import type { SendData } from './chatSession';
import { ConversationRow } from './ConversationRow';
import type { ConversationEntry, History, ImageLinks } from './history';
import { PictureViewer } from './PictureViewer';

export interface MessageListProps {
  data_Fake: History;
  imageLink: ImageLinks;
  sendData: SendData;
}

/** Rows keep their keys when an entry before them is taken out. */
const keys = new WeakMap<ConversationEntry, string>();
let nextKey = 0;
function keyOf(entry: ConversationEntry): string {
  let key = keys.get(entry);
  if (!key) keys.set(entry, (key = String(nextKey++)));
  return key;
}

/**
 * The conversation, newest at the bottom, kept scrolled to its newest entry. The list is inverted,
 * so it starts at the newest entry and renders a new one at once, however long the conversation.
 */
export function MessageList({ data_Fake, imageLink, sendData }: MessageListProps) {
  const [isModalOpened, setModalOpened] = useState(false);
  const [idImage, setIdImage] = useState(0);
  const list = useRef<FlatList<ConversationEntry>>(null);
  const [firstLast] = useState(() => data_Fake.at(-1));
  const newestFirst = useMemo(() => [...data_Fake].reverse(), [data_Fake]);

  useEffect(() => {
    const backPressed = () => {
      setModalOpened(false);
      return false;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', backPressed);
    return () => subscription.remove();
  }, []);

  const openPicture = useCallback((position: number) => {
    setModalOpened(true);
    setIdImage(position);
  }, []);

  const count = data_Fake.length;
  const renderItem: ListRenderItem<ConversationEntry> = useCallback(
    ({ item, index }) => {
      const position = count - 1 - index;
      return (
        <ConversationRow
          entry={item}
          position={position}
          picture={item.user === 0 ? imageLink[position] : undefined}
          sendData={sendData}
          openPicture={openPicture}
        />
      );
    },
    [count, imageLink, sendData, openPicture],
  );

  const newest = data_Fake.at(-1);
  const arrived = newest !== firstLast && newest?.user === 0 ? newest.content : undefined;

  return (
    <View style={styles.area} accessibilityLabel="Cuộc trò chuyện">
      <FlatList
        ref={list}
        inverted
        data={newestFirst}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onContentSizeChange={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
      />
      <Announcer text={arrived} />
      <PictureViewer
        link={isModalOpened ? (imageLink[idImage] ?? undefined) : undefined}
        onClose={() => setModalOpened(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  // The list is inverted: its top padding lies below the newest entry, and a short conversation
  // gathers at its end, which is the top of the screen.
  content: { paddingTop: 10, flexGrow: 1, justifyContent: 'flex-end' },
});
