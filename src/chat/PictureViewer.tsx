import { Modal } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

/** The viewer's pictures: the one picture, at the height that its width gives. */
export function outImage(link: string) {
  return [{ url: link, freeHeight: true }];
}

/** A picture full-screen, to zoom; swiping it down or the back button closes it. */
export function PictureViewer({ link, onClose }: { link?: string; onClose: () => void }) {
  return (
    <Modal visible={!!link} transparent onRequestClose={onClose}>
      {link ? (
        <ImageViewer
          imageUrls={outImage(link)}
          enableSwipeDown
          onSwipeDown={onClose}
          renderIndicator={() => <></>}
        />
      ) : null}
    </Modal>
  );
}
