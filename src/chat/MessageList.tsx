import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { Announcer } from './Announcer';
import { sendForCard, type SendData } from './chatSession';
import type { ConversationEntry, History, ImageLinks } from './history';
import { AnswerBubble, QuestionBubble } from './MessageBubble';
import { PictureViewer } from './PictureViewer';
import { TopicChooser } from './TopicChooser';

export interface MessageListProps {
  data_Fake: History;
  imageLink: ImageLinks;
  question: string;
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
 * The list's scroll view. Its own end is exact, where the list's scrollToEnd estimates the rows it
 * has not measured yet and stops short of a card that just arrived.
 */
function scrollView(list: FlatList<ConversationEntry> | null): ScrollView | undefined {
  return (list?.getNativeScrollRef() ?? undefined) as ScrollView | undefined;
}

/** The conversation, oldest first, kept scrolled to its newest entry. */
export function MessageList({ data_Fake, imageLink, question, sendData }: MessageListProps) {
  const [isModalOpened, setModalOpened] = useState(false);
  const [idImage, setIdImage] = useState(0);
  const list = useRef<FlatList<ConversationEntry>>(null);
  const [firstLast] = useState(() => data_Fake.at(-1));

  useEffect(() => {
    const backPressed = () => {
      setModalOpened(false);
      return false;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', backPressed);
    return () => subscription.remove();
  }, []);

  const renderItem: ListRenderItem<ConversationEntry> = useCallback(
    ({ item, index }) => (
      <View style={styles.entry}>
        {item.user === 0 ? (
          <AnswerBubble
            content={item.content}
            time={item.time}
            picture={imageLink[index]}
            onOpenPicture={() => {
              setModalOpened(true);
              setIdImage(index);
            }}
          />
        ) : item.user === 1 ? (
          <QuestionBubble content={item.content} time={item.time} />
        ) : item.user === 2 ? (
          <TopicChooser
            type={2}
            data={item.content}
            question={question}
            sendData={sendForCard(sendData, item)}
          />
        ) : (
          <TopicChooser
            type={item.user}
            data={item.content}
            question={question}
            sendData={sendForCard(sendData, item)}
          />
        )}
      </View>
    ),
    [imageLink, question, sendData],
  );

  const newest = data_Fake.at(-1);
  const arrived = newest !== firstLast && newest?.user === 0 ? newest.content : undefined;

  return (
    <View style={styles.area} accessibilityLabel="Cuộc trò chuyện">
      <FlatList
        ref={list}
        data={data_Fake}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onContentSizeChange={() => scrollView(list.current)?.scrollToEnd({ animated: true })}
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
  content: { paddingBottom: 10 },
  entry: { marginTop: 10 },
});
