import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

/** How long a landing waits for the platform's first reachability probe to answer. */
export const REACHABILITY_WAIT_MS = 3000;

const isKnown = (value: boolean | null | undefined): value is boolean => typeof value === 'boolean';

// Resolves with the first state whose reachability is known, or nothing once the wait is over.
function settledState(waitMs: number): Promise<NetInfoState | undefined> {
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined;
    const timer = setTimeout(() => {
      unsubscribe?.();
      resolve(undefined);
    }, waitMs);
    unsubscribe = NetInfo.addEventListener((state) => {
      if (!isKnown(state.isInternetReachable)) return;
      clearTimeout(timer);
      unsubscribe?.();
      resolve(state);
    });
  });
}

/**
 * Whether the device can reach the internet. Right after start the platform often has not
 * finished its reachability probe (it reports null): the probe is given a moment to answer, and
 * when it still has not, the device counts as online. Only a definite "no" sends a member to the
 * error screen.
 */
export async function isDeviceOnline(waitMs: number = REACHABILITY_WAIT_MS): Promise<boolean> {
  try {
    let state = await NetInfo.fetch();
    if (state.isConnected !== false && !isKnown(state.isInternetReachable)) {
      state = (await settledState(waitMs)) ?? state;
    }
    return state.isConnected !== false && state.isInternetReachable !== false;
  } catch (error) {
    console.warn('Network state could not be read:', error);
    return true;
  }
}
