/*
 * Checks that the browser variant answers with navigator.onLine as it stands at the call.
 */
import { platformReachability } from './reachability.web';

describe('asking the browser whether it is online', () => {
  it.each([true, false])('a browser whose navigator.onLine is %p answers so', async (online) => {
    // Configurable, so that the second case can define the property again.
    Object.defineProperty(navigator, 'onLine', { value: online, configurable: true });
    await expect(platformReachability.isConnected()).resolves.toBe(online);
  });
});
