import { getNetworkStateAsync } from 'expo-network';

import { platformReachability as phone } from './reachability';
import { platformReachability as browser } from './reachability.web';

jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));

describe('asking the platform whether the device is online', () => {
  it.each([
    [true, true],
    [false, false],
    // A phone that cannot tell yet is taken as offline: the user is asked to connect.
    [undefined, false],
    [null, false],
  ])('a phone that reports %p is connected: %p', async (reported, connected) => {
    jest.mocked(getNetworkStateAsync).mockResolvedValue({ isConnected: reported } as never);
    await expect(phone.isConnected()).resolves.toBe(connected);
  });

  it.each([true, false])('a browser whose navigator.onLine is %p answers so', async (online) => {
    Object.defineProperty(navigator, 'onLine', { value: online, configurable: true });
    await expect(browser.isConnected()).resolves.toBe(online);
  });
});
