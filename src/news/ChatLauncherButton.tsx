import { Image, Pressable, StyleSheet } from 'react-native';

import type { DrawerNavigation } from '../app/routes';
import { IMAGE } from '../theme/images';

const BOTTOM = 5;
const SIZE = 55;

/** Room to leave under the end of content that scrolls beneath the button, so that it ends above it. */
export const LAUNCHER_CLEARANCE = BOTTOM + SIZE + 10;

/** The floating chatbot picture in the lower right corner; it leads straight to the chat. */
export function ChatLauncherButton({
  navigation,
}: {
  navigation: Pick<DrawerNavigation, 'navigate'>;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel="Mở Chatbot"
      onPress={() => navigation.navigate('Chatbot')}
      style={styles.button}
    >
      <Image source={IMAGE.test} style={styles.picture} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', bottom: BOTTOM, right: 10 },
  picture: { width: SIZE, height: SIZE },
});
