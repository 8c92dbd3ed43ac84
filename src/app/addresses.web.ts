/**
 * Each working screen has an address, so that the browser's Back and Forward walk the screens a
 * student went through and a link or a reload names a screen. Every launch still shows the splash
 * and the slides, under the address it was given; then that address's screen opens.
 */
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { DrawerRoute, RootStackParamList } from './routes';

const DRAWER_PATHS: Partial<Record<DrawerRoute, string>> = {
  TrangChu: '',
  TuyenSinh: 'tuyen-sinh',
  Details: 'tin/:id',
  GioiThieu: 'gioi-thieu',
  Chatbot: 'hoi-dap',
};

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: { Home: { screens: DRAWER_PATHS } },
};

/** The address the page was opened at: it stays while the splash and the slides show. */
const LAUNCH_PATH = window.location.pathname + window.location.search;

type AnyState = Parameters<typeof getPathFromState>[0];

/** An address names a screen and an article by its id; the HTML handed to a page stays out. */
function withoutPages(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params && 'id' in route.params ? { id: route.params.id } : undefined,
      state: route.state && withoutPages(route.state),
    })),
  } as AnyState;
}

export const ADDRESSES: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config,
  getPathFromState: (state, options) => {
    const shown = state.routes[state.index ?? state.routes.length - 1];
    return shown?.name === 'Home' ? getPathFromState(withoutPages(state), options) : LAUNCH_PATH;
  },
};

/** Back returns to the screen shown before, as on any site, with what it showed. */
export const DRAWER_HISTORY = { backBehavior: 'fullHistory' } as const;

/** The drawer's screens as the launch address names them; none when it names no screen. */
export function launchScreens(): PartialState<NavigationState> | undefined {
  const home = getStateFromPath<RootStackParamList>(LAUNCH_PATH, config)?.routes[0];
  return home?.name === 'Home' ? home.state : undefined;
}
