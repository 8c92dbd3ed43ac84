import { Alert, type AlertButton, type AlertOptions } from 'react-native';

import { showAlert } from './alert';

/**
 * The system's dialog as the phone runs it: a button closes it and runs that button's action; a
 * tap outside or the back key closes it only when the dialog allows that.
 */
function systemDialog() {
  let open: { buttons: readonly AlertButton[]; options?: AlertOptions };
  let shown = false;
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons = [], options) => {
    open = { buttons, options };
    shown = true;
  });
  return {
    isShown: () => shown,
    press(text: string) {
      shown = false;
      open.buttons.find((b) => b.text === text)?.onPress?.(undefined);
    },
    tapOutside() {
      if (!open.options?.cancelable) return;
      shown = false;
      open.options.onDismiss?.();
    },
  };
}

describe('the native alert dialog', () => {
  afterEach(() => jest.restoreAllMocks());

  it('closes only by its buttons, running that button’s action', () => {
    const dialog = systemDialog();
    const ok = jest.fn();
    showAlert('Internet', 'Kết nối Internet để tiếp tục ứng dụng.', [{ text: 'OK', onPress: ok }]);
    dialog.tapOutside();
    expect(dialog.isShown()).toBe(true);
    dialog.press('OK');
    expect(dialog.isShown()).toBe(false);
    expect(ok).toHaveBeenCalledTimes(1);
  });
});
