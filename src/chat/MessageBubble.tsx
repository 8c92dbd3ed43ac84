/*
 * Draws the two sides of a conversation: the chatbot's answer and the user's question, each a
 * bubble with linked text and a time stamp. Neither keeps anything of the conversation; both draw
 * from their props and report presses through callbacks. The answer takes its copier from
 * `CopyAnswerContext`, and the only state here is whether the pointer is over its bubble.
 */
import { useContext, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HitArea } from '../shell/HitArea';
import { LayoutMetrics } from '../theme/layoutMetrics';
import { Palette } from '../theme/palette';
import { CopyAnswerContext } from './answerCopy';
import { AnswerPicture } from './AnswerPicture';
import { answerPieces } from './answerText';
import { ChatbotAvatar } from './ChatbotAvatar';
import { CopyControl } from './CopyControl';
import type { Unsent } from './history';
import { LinkedText } from './LinkedText';
import { timeStamp } from './timeStamp';

/**
 * The chatbot's answer on the left, with its own time and, if it has one, its picture. Its numbers
 * call and its addresses write; a long press, or in the browser its copy control, copies it.
 * `children` go under the bubble and the picture.
 */
export function AnswerBubble({
  content,
  time,
  picture,
  onOpenPicture,
  children,
}: {
  /**
   * May be missing: the bubble then holds just its stamp, and the picture, if there is one, stands
   * below it.
   */
  content?: string;
  time: number;
  picture?: string | null;
  onOpenPicture: () => void;
  children?: ReactNode;
}) {
  const copy = useContext(CopyAnswerContext);
  // Passed to the copy control as `shown`, so that the control can follow the pointer.
  const [hovered, setHovered] = useState(false);
  // Undefined for a missing or empty text, which switches off the long press and the copy control
  // together. The stored text is passed on as it is, not the form on display.
  const copyThis = content ? () => copy(content) : undefined;
  // The `Pressable` stays out of the accessibility tree and the tab order, as it would otherwise
  // be one stop that hides the links inside it. The picture is keyed by its link, so a changed
  // link mounts a new `AnswerPicture` and nothing remembered about the old one, such as a failed
  // load, carries over.
  return (
    <View style={styles.answerRow}>
      <ChatbotAvatar />
      <View>
        <Pressable
          accessible={false}
          tabIndex={-1}
          onLongPress={copyThis}
          onHoverIn={() => setHovered(true)}
          onHoverOut={() => setHovered(false)}
          style={[styles.bubble, styles.answer]}
        >
          {content ? (
            <LinkedText
              text={content}
              split={answerPieces}
              style={styles.answerText}
              linkColor={Palette.bgBlue}
            />
          ) : null}
          <View style={styles.stampLine}>
            {copyThis ? <CopyControl shown={hovered} onPress={copyThis} /> : null}
            <Text style={[styles.stamp, { color: Palette.timeStamp }]}>{timeStamp(time)}</Text>
          </View>
        </Pressable>
        {picture ? <AnswerPicture key={picture} uri={picture} onOpen={onOpenPicture} /> : null}
        {children}
      </View>
    </View>
  );
}

/**
 * Typed as a full `Record`, so a new kind of `Unsent` does not compile until it has its words
 * here.
 */
export const UNSENT_MARK: Record<Unsent, string> = {
  waiting: 'Đang chờ gửi',
  dropped: 'Chưa gửi được',
};

/**
 * The user's own message on the right; one that has not reached the server says so under its time.
 * Given `onResend`, that mark is a control that sends the question again.
 */
export function QuestionBubble({
  content,
  time,
  unsent,
  onResend,
}: {
  content: string;
  time: number;
  unsent?: Unsent;
  /**
   * Give it only along with `unsent`: the mark is the control's whole content, and without it
   * there would be nothing to see or press.
   */
  onResend?: () => void;
}) {
  const stamp = [styles.stamp, { color: Palette.white }];
  // Built once and placed either inside the control or bare. It is underlined only when a tap does
  // something, so a waiting question does not look pressable.
  const mark = unsent ? (
    <Text style={[stamp, onResend && styles.resendText]}>{UNSENT_MARK[unsent]}</Text>
  ) : null;
  return (
    <View style={[styles.bubble, styles.question]}>
      <LinkedText text={content} style={styles.questionText} linkColor={Palette.white} />
      <Text style={stamp}>{timeStamp(time)}</Text>
      {onResend ? (
        <HitArea
          grow="vertical"
          style={styles.resend}
          onPress={onResend}
          accessibilityRole="button"
          accessibilityHint="Gửi lại câu hỏi này"
        >
          {mark}
        </HitArea>
      ) : (
        mark
      )}
    </View>
  );
}

/**
 * Shared by both bubbles so that they wrap alike: on a screen 360 wide, a line of text is at most
 * 270.
 */
const text = {
  fontSize: LayoutMetrics.fontSizeNormalText,
  maxWidth: 0.75 * LayoutMetrics.widthScreen,
};

/**
 * Each side overrides one top corner of the shared radius, 4 in place of 16, on the edge where its
 * speaker stands: left for the answer, right for the question.
 */
const styles = StyleSheet.create({
  answerRow: { flexDirection: 'row', alignItems: 'flex-start', marginLeft: 10 },
  bubble: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16 },
  answer: {
    alignSelf: 'flex-start',
    cursor: 'auto',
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
  resend: { alignSelf: 'flex-end' },
  resendText: { textDecorationLine: 'underline' },
  stampLine: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    gap: 8,
  },
  stamp: {
    alignSelf: 'flex-end',
    marginTop: 2,
    fontSize: LayoutMetrics.fontSizeMiniText,
    fontStyle: 'italic',
  },
});
