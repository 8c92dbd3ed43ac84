/** The popups over the chat and the keyboard: how each opens, and the operations that change them. */
import type { PopupFields } from './chatState';

export const NO_POPUPS: PopupFields = {
  pushPopup: false,
  email: '',
  pushPopupInfo: false,
  info: '',
  modalVisible: false,
  speakValue: '',
  bottom: 0,
};

/** The answer popup that a card's choice opens, with its field emptied. */
export const OPEN_POPUP = {
  email: { pushPopup: true, email: '' },
  info: { pushPopupInfo: true, info: '' },
} as const satisfies Record<string, Partial<PopupFields>>;

export interface KeyboardService {
  dismiss(): void;
  /** Reports the keyboard's height when it opens and 0 when it closes; returns the unsubscribe. */
  watchHeight(listener: (height: number) => void): () => void;
}

/**
 * The operations that the popups and the keyboard change their state by, each under the name the
 * chat screen hands it to its views with.
 */
export function popupOperations(update: (patch: Partial<PopupFields>) => void) {
  return {
    onChangeShow: (pushPopup: boolean) => update({ pushPopup }),
    onChangeEmail: (email: string) => update({ email }),
    onChangeShowInfo: (pushPopupInfo: boolean) => update({ pushPopupInfo }),
    onChangeInfo: (info: string) => update({ info }),
    onSetModal: () => update({ modalVisible: false }),
    watchKeyboard: (keyboard: KeyboardService) =>
      keyboard.watchHeight((bottom) => update({ bottom })),
  };
}
