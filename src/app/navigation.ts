import { CommonActions } from '@react-navigation/native';

import type { RootNavigation, RootRoute } from './routes';

/** The stack afterwards holds `route` alone, so Back cannot return to what it replaced. */
export function resetTo(navigation: Pick<RootNavigation, 'dispatch'>, route: RootRoute): void {
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}
