import { Image, Pressable, StyleSheet } from 'react-native';

import type { DrawerNavigation } from '../app/routes';
import { IMAGE } from '../theme/images';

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
  button: { position: 'absolute', bottom: 5, right: 10 },
  picture: { width: 55, height: 55 },
});
