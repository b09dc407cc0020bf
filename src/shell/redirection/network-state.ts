import NetInfo from '@react-native-community/netinfo';

/**
 * Whether the device can reach the internet. Only a definite "no" counts as offline: right after
 * start the platform often has not finished its reachability probe (it reports null), and a member
 * with a working network must not be sent to the error screen for that.
 */
export async function isDeviceOnline(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected !== false && state.isInternetReachable !== false;
  } catch (error) {
    console.warn('Network state could not be read:', error);
    return true;
  }
}
