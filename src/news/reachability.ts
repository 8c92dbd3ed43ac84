import { getNetworkStateAsync } from 'expo-network';

/** Asks the platform once whether the device is connected to a network right now. */
export interface Reachability {
  isConnected(): Promise<boolean>;
}

export const platformReachability: Reachability = {
  isConnected: async () => (await getNetworkStateAsync()).isConnected === true,
};
