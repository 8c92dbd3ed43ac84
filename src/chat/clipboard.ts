import { setStringAsync } from 'expo-clipboard';

/** Where a copied text goes, so that the student can paste it elsewhere. */
export interface Clipboard {
  /** Resolves to false when the system refused the text (a browser without clipboard access). */
  copy(text: string): Promise<boolean>;
}

/** The system's clipboard through expo-clipboard, which has its own phone and browser forms. */
export const deviceClipboard: Clipboard = { copy: (text) => setStringAsync(text) };
