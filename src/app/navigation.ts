import { CommonActions } from '@react-navigation/native';

import { launchScreens } from './addresses';
import type { RootNavigation, RootRoute } from './routes';

/**
 * The stack afterwards holds `route` alone, so Back cannot return to what it replaced. `Home`
 * opens on the screen that the app was launched at, in the browser.
 */
export function resetTo(navigation: Pick<RootNavigation, 'dispatch'>, route: RootRoute): void {
  const state = route === 'Home' ? launchScreens() : undefined;
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route, state }] }));
}
