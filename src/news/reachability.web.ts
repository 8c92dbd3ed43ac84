import type { Reachability } from './reachability';

/** The browser's own view of the connection; it turns false when the device goes offline. */
export const platformReachability: Reachability = {
  isConnected: async () => navigator.onLine,
};
