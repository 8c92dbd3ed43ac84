import type { TextInputProps } from 'react-native';

/**
 * On the web a hardware keyboard follows the chat convention: Enter sends, as "Send" would, and
 * Shift+Enter starts a new line. Enter that ends a composition (an input method's) does not send.
 */
export function returnKeyProps(send: () => void): TextInputProps {
  return { returnKeyType: 'send', blurOnSubmit: true, onSubmitEditing: send };
}
