import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { IMAGE } from '../../theme/images';
import { LayoutMetrics } from '../../theme/layoutMetrics';
import { Palette } from '../../theme/palette';
import { responsiveWidth } from '../../theme/utils';
import { LottieView } from './lottie';

export interface MicPoupProps {
  speakValue: string;
  modalVisible: boolean;
  /** Marks the popup closed. */
  onSetModal: () => void;
  /** Stops the recogniser. */
  onSetVoice: () => void;
}

const { widthScreen, heightScreen, fontSizeText } = LayoutMetrics;
const animationSide = (widthScreen * 217) / 720;
/** The registry holds animations as plain JSON records; the player names that shape its own way. */

/** The recording popup: what was understood, above a looping microphone. */
export const MicPoup = memo(function MicPoup({
  speakValue,
  modalVisible,
  onSetModal,
  onSetVoice,
}: MicPoupProps) {
  // A touch outside or Back closes it at once; a close from outside ends with the hide animation.
  const close = () => {
    onSetVoice();
    onSetModal();
  };
  return (
    <Modal
      isVisible={modalVisible}
      onBackButtonPress={close}
      onModalHide={close}
      style={styles.place}
      accessibilityLabel="Đang nghe"
      customBackdrop={
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Đóng, dừng nghe"
        />
      }
    >
      <View style={styles.box} testID="micPoup">
        <Text style={styles.text}>{speakValue}</Text>
        <LottieView
          source={IMAGE.microphone}
          autoPlay
          loop
          style={styles.animation}
          webStyle={{ width: animationSide, height: animationSide }}
        />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  place: { alignItems: 'center' },
  backdrop: { flex: 1, backgroundColor: Palette.backdrop },
  box: {
    width: (heightScreen * 243) / 640,
    height: (widthScreen * 217) / 360,
    borderRadius: responsiveWidth(2),
    padding: 10,
    backgroundColor: Palette.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: {
    fontSize: fontSizeText,
    fontWeight: 'bold',
    color: Palette.colorBlack,
    textAlign: 'center',
  },
  animation: { width: animationSide, height: animationSide },
});
