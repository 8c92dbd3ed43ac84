import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { captureDebugLog } from '../../test-support/captureDebugLog';
import { HOME_ARTICLES } from '../news/articles';
import { RootStack } from './App';
import type { DrawerParamList, RootStackParamList } from './routes';

jest.useFakeTimers();
// No conversation is kept on this test device: the home screen notes that it starts afresh.
captureDebugLog();

const rootRef = createNavigationContainerRef<RootStackParamList>();

function rootState() {
  const state = rootRef.getRootState();
  if (!state) throw new Error('the navigation container is not ready');
  return state;
}

function drawerState() {
  const home = rootState().routes[0];
  return home.state as {
    index: number;
    routeNames: string[];
    routes: { name: string; params?: object }[];
  };
}

function navigateDrawer<R extends keyof DrawerParamList>(name: R, params: DrawerParamList[R]) {
  // The drawer's routes are nested in Home: navigating through the root reaches them.
  act(() => (rootRef.navigate as (...a: unknown[]) => void)('Home', { screen: name, params }));
}

/** The home screen's code loads on first use: lets it arrive. */
const homeLoaded = () => waitFor(() => expect(rootState().routes[0].state).toBeDefined());

describe('screen graph', () => {
  beforeEach(() => {
    render(
      <NavigationContainer ref={rootRef}>
        <RootStack />
      </NavigationContainer>,
    );
  });

  it('goes splash → slides → Home, each reset leaving one route', async () => {
    expect(rootState().routes.map((r) => r.name)).toEqual(['Intro']);
    act(() => jest.advanceTimersByTime(3500));
    expect(rootState().routes.map((r) => r.name)).toEqual(['Usage']);

    fireEvent.press(screen.getAllByText('Bỏ qua')[0]);
    const root = rootState();
    expect(root.routes.map((r) => r.name)).toEqual(['Home']);
    expect(root.index).toBe(0);
    expect(rootRef.canGoBack()).toBe(false);

    await homeLoaded();
    const drawer = drawerState();
    expect(drawer.routeNames).toEqual([
      'TrangChu',
      'Search',
      'Chatbot',
      'Details',
      'GioiThieu',
      'TuyenSinh',
    ]);
    expect(drawer.routes[drawer.index].name).toBe('TrangChu');
  });

  it('replaces a route’s parameters when it is opened again with new ones', async () => {
    act(() => jest.advanceTimersByTime(3500));
    fireEvent.press(screen.getAllByText('Bỏ qua')[0]);
    await homeLoaded();

    const [first, second] = HOME_ARTICLES;
    navigateDrawer('Details', { id: first.id });
    navigateDrawer('TrangChu', undefined);
    navigateDrawer('Details', { id: second.id });

    const details = drawerState().routes.find((r) => r.name === 'Details');
    expect(details?.params).toEqual({ id: second.id });
    // The article page's code arrives in its own time: the page then shows the new article.
    await screen.findByText(second.time, { includeHiddenElements: true });
  });
});
