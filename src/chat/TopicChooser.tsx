/*
 * Draws one card of the conversation beside the chatbot's avatar: a title, a fixed hint and a
 * button for each topic or choice. Both kinds of card are first turned into the same list of
 * labels and press handlers, so the layout is written once. A press goes straight to `sendData`
 * with the card's type as the mode; the component keeps no state and does not hide itself after a
 * press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LayoutMetrics } from '../theme/layoutMetrics';
import { Palette } from '../theme/palette';
import { ChatbotAvatar } from './ChatbotAvatar';
import type { SendData } from './sending';
import type { TopicItem } from './protocol';

export const TOPIC_TITLE = 'Bạn muốn hỏi thông tin về chủ đề nào?';
export const CHOICE_HINT = 'Hãy chọn những mục bên dưới để Chatbot có thể hỗ trợ bạn tốt hơn.';

/** A choice card is headed by the question that came with it; a topic card by a fixed title. */
export type TopicChooserProps = { sendData: SendData } & (
  | { type: 2; data: TopicItem[] }
  | { type: 3 | 4; data: string[]; question: string }
);

/** A card of topics (2) or choices (3, 4): every button stays pressable for as long as the card. */
export function TopicChooser(props: TopicChooserProps) {
  const { sendData } = props;
  // A topic goes out as the whole item because its id is what gets sent: `Tuyển sinh` with id 12
  // is sent as `12`. A choice goes with the card's own type, since 3 and 4 treat the same word
  // differently. An empty list leaves a card with a heading and no buttons.
  const buttons =
    props.type === 2
      ? props.data.map((item) => ({ label: item.topic, choose: () => sendData(item, 2) }))
      : props.data.map((text) => ({ label: text, choose: () => sendData(text, props.type) }));
  const title = props.type === 2 ? TOPIC_TITLE : props.question;
  return (
    <View style={styles.row}>
      <ChatbotAvatar />
      <View style={styles.card} role="group" accessibilityLabel={title}>
        <View style={styles.head}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <Text style={styles.hint}>{CHOICE_HINT}</Text>
        </View>
        {buttons.map(({ label, choose }, i) => (
          <Pressable
            key={i}
            onPress={choose}
            accessibilityRole="button"
            accessibilityHint="Gửi lựa chọn này cho Chatbot"
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The width is worked out once, when the module loads: a `widthScreen` of 400 gives 260.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginLeft: 10 },
  card: {
    width: 0.65 * LayoutMetrics.widthScreen,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.gray,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Palette.white,
  },
  head: { padding: 10 },
  title: { fontWeight: 'bold', fontSize: LayoutMetrics.fontSizeText, textAlign: 'left' },
  hint: { color: Palette.gray, fontSize: LayoutMetrics.fontSizeNormalText, marginTop: 4 },
  // 44 points tall at the least, so that a finger finds each row; the label stays centred.
  button: {
    minHeight: 44,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.gray,
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.5 },
  label: { color: Palette.bgBlue, fontSize: LayoutMetrics.fontSizeText, textAlign: 'center' },
});
