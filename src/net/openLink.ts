import { Linking } from 'react-native';

import { debugLog } from './debugLog';

/** Schemes that open in the browser, the mail app or the dialler; anything else could run code. */
const OPENABLE = /^(https?|mailto|tel):/i;

export function isOpenableLink(href: string): boolean {
  return OPENABLE.test(href);
}

/** Hands a tapped link to the system, outside the app; other schemes are ignored. */
export function openLink(href: string): void {
  if (!isOpenableLink(href)) {
    debugLog('link ignored: scheme not opened', href);
    return;
  }
  Linking.openURL(href).catch((error: unknown) => debugLog('link could not be opened', error));
}
