/*
 * Joins the conversation's parts: a scrolling list of rows, the sign of an answer on its way, two
 * announcers and the picture viewer. History and links come from the parent; the component itself
 * keeps only which picture is open and which entry was last when it mounted. A tap on a picture
 * travels from its row through `openPicture` as a position, which then selects the viewer's link.
 */
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { Announcer } from './Announcer';
import { ANSWERING, AnsweringBubble } from './AnsweringBubble';
import { shownText } from './answerText';
import type { SendData } from './sending';
import { ConversationRow } from './ConversationRow';
import { ConversationScroll } from './ConversationScroll';
import type { AnswerEntry, ConversationEntry, History, ImageLinks } from './history';
import { PictureViewer } from './PictureViewer';

export interface MessageListProps {
  data_Fake: History;
  /**
   * Runs parallel to `data_Fake`: the link at a position belongs to the entry at that position, so
   * the two must change together.
   */
  imageLink: ImageLinks;
  sendData: SendData;
  vote: (entry: AnswerEntry, helpful: boolean) => void;
  /** The chatbot is working on an answer: its sign stands after the newest entry. */
  answering: boolean;
}

/** Rows keep their keys when an entry before them is taken out. */
const keys = new WeakMap<ConversationEntry, string>();
let nextKey = 0;
/**
 * The key follows the entry object, not its content: two equal questions get different keys, and a
 * changed copy of an entry gets a new one. The weak map lets entries that are gone be collected.
 */
function keyOf(entry: ConversationEntry): string {
  let key = keys.get(entry);
  if (!key) keys.set(entry, (key = String(nextKey++)));
  return key;
}

/** The conversation, newest at the bottom, with the viewer of the answers' pictures. */
export function MessageList({ data_Fake, imageLink, sendData, vote, answering }: MessageListProps) {
  const [isModalOpened, setModalOpened] = useState(false);
  const [idImage, setIdImage] = useState(0);
  // The initialiser runs only at mount and the setter is not kept, so this stays the entry the
  // conversation started with.
  const [firstLast] = useState(() => data_Fake.at(-1));

  useEffect(() => {
    const backPressed = () => {
      setModalOpened(false);
      // False lets the press go on to other back listeners, whether or not the viewer was open.
      return false;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', backPressed);
    return () => subscription.remove();
  }, []);

  const openPicture = useCallback((position: number) => {
    setModalOpened(true);
    setIdImage(position);
  }, []);

  const renderRow = useCallback(
    (entry: ConversationEntry, position: number) => (
      <ConversationRow
        entry={entry}
        position={position}
        picture={entry.user === 0 ? imageLink[position] : undefined}
        sendData={sendData}
        openPicture={openPicture}
        vote={vote}
      />
    ),
    [imageLink, sendData, openPicture, vote],
  );

  const newest = data_Fake.at(-1);
  // Set only while the newest entry is an answer with text that was not there at mount. A
  // question, a card or a textless answer in that place makes it undefined.
  const arrived =
    newest !== firstLast && newest?.user === 0 && newest.content
      ? shownText(newest.content)
      : undefined;

  return (
    <View style={styles.area} accessibilityLabel="Cuộc trò chuyện">
      <ConversationScroll
        data_Fake={data_Fake}
        renderRow={renderRow}
        keyOf={keyOf}
        footer={answering ? <AnsweringBubble /> : null}
      />
      <Announcer text={arrived} />
      <Announcer text={answering ? ANSWERING : undefined} />
      <PictureViewer
        link={isModalOpened ? (imageLink[idImage] ?? undefined) : undefined}
        onClose={() => setModalOpened(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
