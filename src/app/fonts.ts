import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { loadAsync } from 'expo-font';

import { debugLog } from '../net/debugLog';

/** The slides' titles are set in Roboto Medium, which ships with the app. */
const FONTS = { 'Roboto-Medium': Roboto_500Medium };

/**
 * Starts loading the app's own fonts and holds nothing up: the splash draws in the platform's
 * face, and the font has arrived long before the slides show 3.5 s later. A font that fails to
 * load leaves the platform's own face.
 */
export function preloadFonts(): Promise<void> {
  return loadAsync(FONTS).catch((error: unknown) => debugLog('A font did not load', error));
}
