/*
 * Checks how the online question is answered from a first network reading and, when that leaves
 * reachability unknown, from later updates. `fetch` supplies the first reading and a scripted
 * listener the updates; the short waits passed in keep the timeout cases quick.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { isDeviceOnline } from './network-state';

/**
 * Only these two fields are read by the code under test, so the cast leaves out the rest.
 */
const state = (isConnected: boolean | null, isInternetReachable: boolean | null) =>
  ({ isConnected, isInternetReachable }) as NetInfoState;

// Delivers the given states to a listener the way the library does: after subscribing, in turn.
function reachabilityUpdates(...updates: NetInfoState[]) {
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    let isSubscribed = true;
    // Delivery has to come after `addEventListener` returns: the code under test receives its
    // unsubscribe function from that call and uses it inside the listener.
    void (async () => {
      for (const update of updates) {
        await Promise.resolve();
        if (isSubscribed) listener(update);
      }
    })();
    return () => {
      isSubscribed = false;
    };
  });
}

describe('isDeviceOnline', () => {
  it.each([
    ['connected and reachable', state(true, true), true],
    ['connected without internet behind it', state(true, false), false],
    ['not connected', state(false, false), false],
  ])('is %s: %p', async (_, current, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(current);
    expect(await isDeviceOnline(50)).toBe(expected);
  });

  // The first update still has null reachability and is passed over; the second one settles the
  // answer.
  it.each([
    ['online once the probe finds the internet', state(true, true), true],
    ['offline once the probe finds none', state(true, false), false],
  ])('waits for a probe still under way and is %s', async (_, settled, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(state(true, null));
    reachabilityUpdates(state(true, null), settled);
    expect(await isDeviceOnline(1000)).toBe(expected);
  });

  // A null `isConnected` is not a definite no, so the probe is awaited. After 20 ms the fetched
  // state is used, and its nulls count as online.
  it('counts the device as online when the probe gives no answer in time', async () => {
    jest.mocked(NetInfo.fetch).mockResolvedValue(state(null, null));
    reachabilityUpdates(state(true, null));
    expect(await isDeviceOnline(20)).toBe(true);
  });

  it('counts the device as online when the network state cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(NetInfo.fetch).mockRejectedValue(new Error('no network module'));
    expect(await isDeviceOnline(20)).toBe(true);
  });
});
