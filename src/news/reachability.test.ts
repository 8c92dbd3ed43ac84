import { getNetworkStateAsync } from 'expo-network';

import { platformReachability } from './reachability';

jest.mock('expo-network', () => ({ getNetworkStateAsync: jest.fn() }));

describe('asking the phone whether it is online', () => {
  it.each([
    [true, true],
    [false, false],
    // A phone that cannot tell yet is taken as offline: the user is asked to connect.
    [undefined, false],
    [null, false],
  ])('a phone that reports %p is connected: %p', async (reported, connected) => {
    jest.mocked(getNetworkStateAsync).mockResolvedValue({ isConnected: reported } as never);
    await expect(platformReachability.isConnected()).resolves.toBe(connected);
  });
});
