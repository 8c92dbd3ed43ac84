/**
 * Phones have no addresses: the app opens on the news home after the slides, and the drawer's
 * Back goes to its first screen. The browser's twin gives each screen an address.
 */
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

export const ADDRESSES: LinkingOptions<RootStackParamList> | undefined = undefined;

/** How the drawer's Back walks its screens: its own default. */
export const DRAWER_HISTORY = {};

/** The drawer's screens as the launch names them: the news home. */
export function launchScreens(): PartialState<NavigationState> | undefined {
  return undefined;
}
