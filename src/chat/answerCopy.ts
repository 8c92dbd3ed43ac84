import { createContext } from 'react';

import { debugLog } from '../net/debugLog';
import { shownText } from './answerText';
import type { Clipboard } from './clipboard';

export const COPIED = 'Đã sao chép';

/** Copies an answer as it is shown, and says so once the system has taken it. */
export function copyAnswer(answer: string, clipboard: Clipboard, tell: (notice: string) => void) {
  clipboard.copy(shownText(answer)).then(
    (copied) => (copied ? tell(COPIED) : debugLog('chat: the system refused to copy an answer')),
    (error: unknown) => debugLog('chat: an answer could not be copied', error),
  );
}

/** What an answer's copy action does; the chat screen gives it, and without one it does nothing. */
export const CopyAnswerContext = createContext<(answer: string) => void>(() => {});
