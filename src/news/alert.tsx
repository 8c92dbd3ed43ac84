// Keep this file's extension equal to alert.web.tsx's: Metro tries each extension in turn, the
// platform's file first, so an alert.ts here would win over alert.web.tsx in the browser.
import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel';
  onPress?: () => void;
}

/** A dialog that only its buttons close: no outside tap, no back key. */
export type ShowAlert = (title: string, message: string, buttons: readonly AlertButton[]) => void;

export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, [...buttons], { cancelable: false });
};

/** The system draws native alerts itself; nothing needs to be mounted for them. */
export function AlertHost() {
  return null;
}
