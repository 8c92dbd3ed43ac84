import { Platform } from 'react-native';

import { debugLog } from '../net/debugLog';
import { showAlert, type ShowAlert } from './alert';
import { platformReachability, type Reachability } from './reachability';

export interface NetworkCheckerApi {
  /** Clears the flag, so that the next check runs. */
  default(): void;
  /** Runs one check unless one is already flagged; `callback` gets true when connected. */
  networkChecker(callback: (isConnected: boolean) => void): void;
  /** Asks the user to connect. */
  notificationEnableNetwork(): void;
  readonly isShowPopupNetworkChecker: boolean;
}

export interface NetworkCheckerDeps {
  os: typeof Platform.OS;
  reachability: Reachability;
  alert: ShowAlert;
}

export function createNetworkChecker({
  os,
  reachability,
  alert,
}: NetworkCheckerDeps): NetworkCheckerApi {
  let isShowPopupNetworkChecker = false;
  const clear = () => {
    isShowPopupNetworkChecker = false;
  };

  return {
    get isShowPopupNetworkChecker() {
      return isShowPopupNetworkChecker;
    },
    default: clear,
    networkChecker(callback) {
      if (isShowPopupNetworkChecker) return;
      isShowPopupNetworkChecker = true;
      if (os === 'ios') {
        callback(true);
        return;
      }
      reachability.isConnected().then(callback, (error: unknown) => {
        // Reported as no connection: the user is asked to connect and can pull to try again,
        // where silence would leave the list empty and a refresh spinning for good.
        debugLog('reachability query failed; reporting no connection', error);
        callback(false);
      });
    },
    notificationEnableNetwork() {
      alert('Internet', 'Kết nối Internet để tiếp tục ứng dụng.', [
        { text: 'Cancel', style: 'cancel', onPress: clear },
        { text: 'OK', onPress: clear },
      ]);
    },
  };
}

/** The one checker of the run, shared by every news list. */
export const NetworkChecker: NetworkCheckerApi = createNetworkChecker({
  os: Platform.OS,
  reachability: platformReachability,
  alert: showAlert,
});
