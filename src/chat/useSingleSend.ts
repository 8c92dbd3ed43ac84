import { useRef } from 'react';

import { DECLINE } from './protocol';
import type { SendData } from './sending';

/**
 * The one send of each opening of an answer popup: the value that OK confirms, or "KHÔNG" when the
 * popup closes without one. What was sent is kept in a ref, not in state: the closed handler runs
 * after OK's own updates, and a second tap on OK can come before the popup hears it is closing.
 */
export function useSingleSend(sendData: SendData, hide: () => void) {
  const sent = useRef(false);
  return {
    /** Whether this opening has sent already. */
    hasSent: () => sent.current,
    /** Hides the popup and sends `value`, unless this opening has sent already. */
    confirm(value: string) {
      if (sent.current) return;
      hide();
      sent.current = true;
      sendData(value, 0);
    },
    /** The popup finished closing: declines if nothing was sent, and readies the next opening. */
    closed() {
      hide();
      if (!sent.current) sendData(DECLINE, 0);
      sent.current = false;
    },
  };
}
