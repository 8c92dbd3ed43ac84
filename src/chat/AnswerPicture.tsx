/*
 * Draws an answer's picture as a button that calls `onOpen`, and draws nothing once the image has
 * reported an error.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { debugLog } from '../net/debugLog';
import { LayoutMetrics } from '../theme/layoutMetrics';

/** The picture under an answer; a picture that fails to load takes no room. */
export function AnswerPicture({ uri, onOpen }: { uri: string; onOpen: () => void }) {
  const [broken, setBroken] = useState(false);
  if (broken) return null;
  return (
    <Pressable
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel="Hình ảnh của câu trả lời"
      accessibilityHint="Chạm để xem hình toàn màn hình"
    >
      <Image
        source={{ uri }}
        style={styles.picture}
        resizeMode="stretch"
        onError={() => {
          debugLog(`chat: an answer's picture did not load: ${uri}`);
          setBroken(true);
        }}
      />
    </Pressable>
  );
}

/**
 * The box is fixed by the screen's width at 3:2, for example 300 by 200 on a width of 400; with
 * `stretch` a picture of other proportions is distorted to fill it.
 */
const styles = StyleSheet.create({
  picture: {
    width: 0.75 * LayoutMetrics.widthScreen,
    height: 0.5 * LayoutMetrics.widthScreen,
    borderRadius: 10,
    marginTop: 5,
  },
});
