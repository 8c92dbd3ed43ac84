import type { TextInputProps } from 'react-native';

/** On a phone the question field's return key is of the "next" kind and never sends. */
export function returnKeyProps(_send: () => void): TextInputProps {
  return { returnKeyType: 'next' };
}
