/*
 * Adapts React Native's Keyboard to the KeyboardService that popupOperations watches, folding two
 * event subscriptions into one height listener and one unsubscribe.
 */
import { Keyboard } from 'react-native';

import type { KeyboardService } from './popupState';

export const keyboard: KeyboardService = {
  dismiss: () => Keyboard.dismiss(),
  watchHeight(listener) {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => listener(e.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};
