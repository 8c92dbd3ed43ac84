import type { TextInputKeyPressEvent, TextInputProps } from 'react-native';

/** What the browser's keydown adds to the key that the field reports. */
type KeyDown = TextInputKeyPressEvent['nativeEvent'] & {
  shiftKey?: boolean;
  isComposing?: boolean;
};

/**
 * On the web a hardware keyboard follows the chat convention: Enter does what "Send" does, and
 * Shift+Enter starts a new line. An Enter that ends an input method's composition is left alone.
 */
export function returnKeyProps(send: () => void): TextInputProps {
  return {
    returnKeyType: 'send',
    onKeyPress: (event: TextInputKeyPressEvent) => {
      const { key, shiftKey, isComposing } = event.nativeEvent as KeyDown;
      if (key !== 'Enter' || shiftKey || isComposing) return;
      event.preventDefault();
      send();
    },
  };
}
