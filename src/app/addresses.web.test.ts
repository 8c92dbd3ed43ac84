/* eslint-disable @typescript-eslint/no-require-imports -- each page load reads its address anew */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { ABOUT_PAGE } from '../shell/aboutPage';

type Addresses = typeof import('./addresses.web');

/** The module as a page opened at `address` loads it. */
function openedAt(address: string): Addresses {
  // The base only completes the relative address; just the path and the query reach the module,
  // which reads nothing else of the location.
  const { pathname, search } = new URL(address, 'http://127.0.0.1');
  // Must come before the require, because the module computes its launch path once, as it loads.
  // `configurable` lets the next call replace the location again.
  Object.defineProperty(window, 'location', {
    value: { pathname, search },
    configurable: true,
  });
  let loaded: Addresses | undefined;
  // A fresh module registry makes the module run again for this address; the callback runs
  // synchronously, so `loaded` is set on return.
  jest.isolateModules(() => (loaded = require('./addresses.web')));
  return loaded!;
}

type AnyState = PartialState<NavigationState>;
const home = (screen: string, params?: object): AnyState => ({
  routes: [{ name: 'Home', state: { routes: [{ name: screen, params }] } }],
});

function pathOf(addresses: Addresses, state: AnyState): string {
  const { getPathFromState, config } = addresses.ADDRESSES;
  return getPathFromState!(state, config as never);
}

/**
 * Search is absent because DRAWER_PATHS gives it no address.
 */
const SCREENS: [string, string, object | undefined][] = [
  ['/', 'TrangChu', undefined],
  ['/tuyen-sinh', 'TuyenSinh', undefined],
  ['/tin/thac-si', 'Details', { id: 'thac-si' }],
  ['/gioi-thieu', 'GioiThieu', undefined],
  ['/hoi-dap', 'Chatbot', undefined],
];

describe('the addresses of the screens', () => {
  it.each(SCREENS)('%s names %s, and a launch there opens it', (address, screen, params) => {
    const addresses = openedAt(address);
    expect(pathOf(addresses, home(screen, params))).toBe(address);
    const opened = addresses.launchScreens()?.routes[0];
    // The default name stands in when launchScreens returns undefined, since the drawer then opens
    // on its initial route; a name from the address overrides it.
    expect({ name: 'TrangChu', ...opened }).toMatchObject({
      name: screen,
      ...(params && { params }),
    });
  });

  it('leaves out the HTML that the menu hands to the about page', () => {
    // Only an `id` survives in the parameters, so `details` does not end up in the query.
    expect(pathOf(openedAt('/'), home('GioiThieu', { details: ABOUT_PAGE }))).toBe('/gioi-thieu');
  });

  it.each(['Intro', 'Usage'])('keeps the launch address while %s shows', (route) => {
    const addresses = openedAt('/tin/thac-si?x=1');
    expect(pathOf(addresses, { routes: [{ name: route }] })).toBe('/tin/thac-si?x=1');
  });

  it.each(['/khong-co', '/tin', '/tin/a/b', '/Search', '/tin/%E0%A4%A'])(
    'opens the news home for %s, which names no screen',
    (address) => {
      const opened = openedAt(address).launchScreens();
      // Either answer leads to the news home. The addresses cover an unknown word, a missing id,
      // one segment too many, a route name used as a path and a broken percent escape.
      expect(opened === undefined || opened.routes[0].name === 'TrangChu').toBe(true);
    },
  );
});
