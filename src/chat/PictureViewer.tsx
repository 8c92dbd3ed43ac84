import { Modal, StyleSheet, Text, View } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

import { HitArea } from '../shell/HitArea';
import { LayoutMetrics } from '../theme/layoutMetrics';
import { Palette } from '../theme/palette';

/** The viewer's pictures: the one picture, at the height that its width gives. */
export function outImage(link: string) {
  return [{ url: link, freeHeight: true }];
}

/**
 * A picture full-screen, to zoom. Swiping it down, the back button or its "Đóng" control closes
 * it: the control serves where there is no finger to swipe, and tells that the viewer can close.
 */
export function PictureViewer({ link, onClose }: { link?: string; onClose: () => void }) {
  return (
    <Modal visible={!!link} transparent onRequestClose={onClose} accessibilityLabel="Hình ảnh">
      {link ? (
        <View style={styles.layer}>
          <ImageViewer
            imageUrls={outImage(link)}
            enableSwipeDown
            onSwipeDown={onClose}
            renderIndicator={() => <></>}
          />
          <HitArea
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Đóng hình ảnh"
            style={styles.close}
          >
            <Text style={styles.closeLabel}>Đóng</Text>
          </HitArea>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  close: { position: 'absolute', top: 12, right: 12 },
  closeLabel: {
    color: Palette.white,
    backgroundColor: Palette.colorBlack,
    fontWeight: 'bold',
    fontSize: LayoutMetrics.fontSizeText,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
