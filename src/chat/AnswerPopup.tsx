import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Modal from 'react-native-modal';

import { HitArea } from '../shell/HitArea';
import { LayoutMetrics } from '../theme/layoutMetrics';
import { Palette } from '../theme/palette';
import { closedByEscape } from './escapeKey';

export const POPUP_MAX_LENGTH = 50;

export interface AnswerPopupProps {
  show: boolean;
  /** The dialog's name for screen readers; it stays while the heading changes. */
  name: string;
  heading: string;
  headingColor: string;
  /** The field's text when the popup opens. */
  text: string;
  /** Hears of every change of the field's text. */
  onChangeText: (text: string) => void;
  placeholder: string;
  fieldLabel: string;
  /** Colour of the field's frame and of the OK control. */
  accent: string;
  /** OK, with the field's text as it stands. */
  onOk: (text: string) => void;
  /** Asks to hide the popup: a touch outside it, or Escape in the browser. */
  onDismiss: () => void;
  /** Runs once each time the popup has finished closing. */
  onClosed: () => void;
}

/**
 * The dialog that both answer popups share: a heading, one field and " OK ". The field keeps its
 * own text, taken from `text` at each opening: the chat hears of a change only at its next frame,
 * and a field drawn from that would lose the keys typed in between and move the caret.
 */
export function AnswerPopup(props: AnswerPopupProps) {
  const { show, heading, headingColor, placeholder, fieldLabel, accent } = props;
  const [draft, setDraft] = useState(props.text);
  const [wasShown, setWasShown] = useState(show);
  if (show !== wasShown) {
    setWasShown(show);
    if (show) setDraft(props.text);
  }
  const change = (text: string) => {
    setDraft(text);
    props.onChangeText(text);
  };
  return (
    <Modal
      isVisible={show}
      onModalHide={props.onClosed}
      onBackButtonPress={closedByEscape(props.onDismiss)}
      style={styles.modal}
      accessibilityLabel={props.name}
      customBackdrop={
        <Pressable
          style={styles.backdrop}
          onPress={props.onDismiss}
          accessibilityRole="button"
          accessibilityLabel="Đóng hộp thoại"
        />
      }
    >
      <View style={styles.dialog} accessibilityViewIsModal>
        <Text style={[styles.heading, { color: headingColor }]} accessibilityRole="header">
          {heading}
        </Text>
        <TextInput
          value={draft}
          onChangeText={change}
          maxLength={POPUP_MAX_LENGTH}
          placeholder={placeholder}
          placeholderTextColor={Palette.gray}
          underlineColorAndroid="transparent"
          accessibilityLabel={fieldLabel}
          style={[styles.field, { borderColor: accent, outlineColor: accent }]}
        />
        <HitArea
          onPress={() => props.onOk(draft)}
          accessibilityRole="button"
          accessibilityLabel="OK, đồng ý"
          style={styles.okArea}
        >
          <View style={[styles.ok, { backgroundColor: accent }]}>
            <Text style={styles.okLabel}> OK </Text>
          </View>
        </HitArea>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { alignItems: 'center' },
  backdrop: { flex: 1, backgroundColor: Palette.backdrop },
  dialog: {
    width: (243 * LayoutMetrics.heightScreen) / 640,
    height: LayoutMetrics.widthScreen / 2,
    backgroundColor: Palette.white,
    borderRadius: 8,
    padding: 14,
    justifyContent: 'space-between',
  },
  heading: { fontWeight: 'bold', textAlign: 'center', fontSize: LayoutMetrics.fontSizeText },
  field: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    color: Palette.colorBlack,
    fontSize: LayoutMetrics.fontSizeNormalText,
  },
  okArea: { alignSelf: 'flex-end' },
  ok: { borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  okLabel: { color: Palette.white, fontWeight: 'bold', fontSize: LayoutMetrics.fontSizeText },
});
