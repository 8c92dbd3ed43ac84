/*
 * Holds the text being typed and gives it two ways out: the return key and the "Send" control both
 * run `send`, while the microphone runs `speak`. Each path calls `unableTTS` before it hands over
 * to the parent. The text is state of this row alone; the parent sees it only through `sendData`,
 * and the field is emptied right after that call.
 */
import { useState } from 'react';
import { Image, KeyboardAvoidingView, StyleSheet, Text, TextInput, View } from 'react-native';

import { HitArea } from '../shell/HitArea';
import { IMAGE } from '../theme/images';
import { LayoutMetrics } from '../theme/layoutMetrics';
import { Palette } from '../theme/palette';
import type { SendData } from './sending';
import { returnKeyProps } from './returnKey';

/**
 * Both sizes are read once, when the module loads, and the styles at the end are computed from
 * them then.
 */
const { widthScreen: W, heightScreen: H } = LayoutMetrics;

export interface InputBarProps {
  sendData: SendData;
  onSpeechStart: () => void;
  unableTTS: () => void;
}

/** The bottom row: the question field, the microphone and "Send". */
export function InputBar({ sendData, onSpeechStart, unableTTS }: InputBarProps) {
  const [text, setText] = useState('');
  // This one flag drives the guard in `send`, the control's disabled state and its colours, so the
  // look and the behaviour cannot disagree.
  const canSend = text !== '';
  const send = () => {
    // `returnKeyProps` is handed `send` directly, a path that the control's `disabled` does not
    // cover, so an empty field has to be stopped here too.
    if (!canSend) return;
    unableTTS();
    sendData(text, 0);
    setText('');
  };
  const speak = () => {
    unableTTS();
    onSpeechStart();
  };
  return (
    <KeyboardAvoidingView behavior="padding">
      <View style={styles.row}>
        <TextInput
          value={text}
          onChangeText={setText}
          multiline
          numberOfLines={3}
          placeholder="Mời bạn nhập câu hỏi?"
          placeholderTextColor={Palette.gray}
          underlineColorAndroid="transparent"
          {...returnKeyProps(send)}
          style={styles.field}
          accessibilityLabel="Câu hỏi của bạn"
        />
        <View style={styles.microSlot}>
          <HitArea
            onPress={speak}
            accessibilityRole="button"
            accessibilityLabel="Hỏi bằng giọng nói"
          >
            <Image source={IMAGE.micro} style={styles.micro} resizeMode="contain" />
          </HitArea>
        </View>
        <HitArea
          onPress={send}
          disabled={!canSend}
          accessibilityRole="button"
          accessibilityLabel="Send, gửi câu hỏi"
          accessibilityState={{ disabled: !canSend }}
          grow="vertical"
        >
          <View style={[styles.send, canSend ? styles.sendOn : styles.sendOff]} testID="send-look">
            <Text style={[styles.sendLabel, { color: canSend ? Palette.white : Palette.gray }]}>
              Send
            </Text>
          </View>
        </HitArea>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * Sizes follow the screen: with W = 360 the field is 270 wide and the microphone 30, and with H =
 * 830 the field grows to at most 0.85 * 95 = 80.75.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.gray,
    backgroundColor: Palette.white,
    paddingVertical: 6,
  },
  field: {
    width: 0.75 * W,
    maxHeight: (0.85 * 95 * H) / 830,
    paddingLeft: 0.05 * W,
    color: Palette.colorBlack,
    fontSize: LayoutMetrics.fontSizeNormalText,
    outlineColor: Palette.sendBlue,
  },
  microSlot: { marginRight: 5 },
  micro: { width: W / 12, height: W / 12 },
  send: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.gray,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  sendOn: { backgroundColor: Palette.sendBlue },
  sendOff: { backgroundColor: Palette.white },
  sendLabel: { fontWeight: 'bold', fontSize: LayoutMetrics.fontSizeText },
});
