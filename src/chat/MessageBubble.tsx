/*
 * Draws the two kinds of message bubble: the chatbot's answer beside its avatar, and the user's
 * question on the right. Both pass their text through `LinkedText` and their time through
 * `timeStamp`, and they share the bubble, text and stamp styles. Neither holds state; what they
 * show comes from their props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LayoutMetrics } from '../theme/layoutMetrics';
import { Palette } from '../theme/palette';
import { AnswerPicture } from './AnswerPicture';
import { ChatbotAvatar } from './ChatbotAvatar';
import type { Unsent } from './history';
import { LinkedText } from './LinkedText';
import { timeStamp } from './timeStamp';

/** The chatbot's answer on the left, with its own time and, if it has one, its picture. */
export function AnswerBubble({
  content,
  time,
  picture,
  onOpenPicture,
}: {
  /**
   * When missing or empty, the bubble holds only its time, as for an answer that is just a
   * picture.
   */
  content?: string;
  time: number;
  /**
   * Undefined, null and the empty string all mean no picture.
   */
  picture?: string | null;
  onOpenPicture: () => void;
}) {
  // The picture is keyed by its link, so another link mounts a new `AnswerPicture` instead of
  // reusing the state of the earlier one.
  return (
    <View style={styles.answerRow}>
      <ChatbotAvatar />
      <View>
        <View style={[styles.bubble, styles.answer]}>
          {content ? (
            <LinkedText text={content} style={styles.answerText} linkColor={Palette.bgBlue} />
          ) : null}
          <Text style={[styles.stamp, { color: Palette.timeStamp }]}>{timeStamp(time)}</Text>
        </View>
        {picture ? <AnswerPicture key={picture} uri={picture} onOpen={onOpenPicture} /> : null}
      </View>
    </View>
  );
}

/**
 * Typed as a `Record`, so a new `Unsent` value does not compile until it has a wording here.
 */
export const UNSENT_MARK: Record<Unsent, string> = {
  waiting: 'Đang chờ gửi',
  dropped: 'Chưa gửi được',
};

/** The user's own message on the right; one that has not reached the server says so under its time. */
export function QuestionBubble({
  content,
  time,
  unsent,
}: {
  content: string;
  time: number;
  unsent?: Unsent;
}) {
  const stamp = [styles.stamp, { color: Palette.white }];
  return (
    <View style={[styles.bubble, styles.question]}>
      <LinkedText text={content} style={styles.questionText} linkColor={Palette.white} />
      <Text style={stamp}>{timeStamp(time)}</Text>
      {unsent ? <Text style={stamp}>{UNSENT_MARK[unsent]}</Text> : null}
    </View>
  );
}

/**
 * The widest a line of text may get: 270 on a screen 360 wide, after which it wraps.
 */
const text = {
  fontSize: LayoutMetrics.fontSizeNormalText,
  maxWidth: 0.75 * LayoutMetrics.widthScreen,
};

const styles = StyleSheet.create({
  answerRow: { flexDirection: 'row', alignItems: 'flex-start', marginLeft: 10 },
  bubble: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16 },
  answer: {
    alignSelf: 'flex-start',
    backgroundColor: Palette.backgroundColorMesseage,
    borderTopLeftRadius: 4,
  },
  question: {
    alignSelf: 'flex-end',
    marginRight: 10,
    backgroundColor: Palette.bgBlue,
    borderTopRightRadius: 4,
  },
  answerText: { ...text, color: Palette.colorBlack },
  questionText: { ...text, color: Palette.white },
  stamp: {
    alignSelf: 'flex-end',
    marginTop: 2,
    fontSize: LayoutMetrics.fontSizeMiniText,
    fontStyle: 'italic',
  },
});
