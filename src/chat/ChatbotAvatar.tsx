import { Image, StyleSheet } from 'react-native';

import { IMAGE } from '../theme/images';

/** The chatbot's round picture beside its answers and cards. */
export function ChatbotAvatar() {
  return <Image source={IMAGE.icon_Chatbot} style={styles.avatar} resizeMode="contain" />;
}

const styles = StyleSheet.create({
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 10 },
});
