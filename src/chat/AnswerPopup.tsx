import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Modal from 'react-native-modal';

import { LayoutMetrics } from '../theme/layoutMetrics';
import { Palette } from '../theme/palette';

export const POPUP_MAX_LENGTH = 50;

export interface AnswerPopupProps {
  show: boolean;
  heading: ReactNode;
  text: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  fieldLabel: string;
  /** Colour of the field's frame and of the OK control. */
  accent: string;
  onOk: () => void;
  /** Asks to hide the popup: a touch outside it. */
  onDismiss: () => void;
  /** Runs once each time the popup has finished closing. */
  onClosed: () => void;
}

/** The dialog that both answer popups share: a heading, one field and " OK ". */
export function AnswerPopup(props: AnswerPopupProps) {
  const { show, heading, text, onChangeText, placeholder, fieldLabel, accent } = props;
  return (
    <Modal
      isVisible={show}
      onModalHide={props.onClosed}
      style={styles.modal}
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
        {heading}
        <TextInput
          value={text}
          onChangeText={onChangeText}
          maxLength={POPUP_MAX_LENGTH}
          placeholder={placeholder}
          placeholderTextColor={Palette.gray}
          underlineColorAndroid="transparent"
          accessibilityLabel={fieldLabel}
          style={[styles.field, { borderColor: accent, outlineColor: accent }]}
        />
        <Pressable
          onPress={props.onOk}
          accessibilityRole="button"
          accessibilityLabel="Đồng ý"
          style={[styles.ok, { backgroundColor: accent }]}
        >
          <Text style={styles.okLabel}> OK </Text>
        </Pressable>
      </View>
    </Modal>
  );
}

export function PopupHeading({ text, color }: { text: string; color: string }) {
  return (
    <Text style={[styles.heading, { color }]} accessibilityRole="header">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  modal: { alignItems: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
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
  ok: { alignSelf: 'flex-end', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 6 },
  okLabel: { color: Palette.white, fontWeight: 'bold', fontSize: LayoutMetrics.fontSizeText },
});
