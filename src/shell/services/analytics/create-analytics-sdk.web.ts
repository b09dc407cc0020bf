import type { AnalyticsSdk } from './types';

type Client = AnalyticsSdk;

/**
 * In the browser the SDK runs in its JavaScript mode (the native module does not exist there),
 * fetched after the start-up script: calls made before it arrives wait for it, in order. A build
 * without a token runs without it, as on the phone.
 */
export function createAnalyticsSdk(token: string | undefined): AnalyticsSdk | null {
  if (!token) {
    console.info('Analytics is off on the web: this build has no analytics token.');
    return null;
  }
  let client: Client | undefined;
  const ready = import('mixpanel-react-native').then(({ Mixpanel }) => {
    client = new Mixpanel(token, false, false) as unknown as Client;
    return client;
  });
  // A failed fetch is reported once, by `init`; the calls waiting on it are dropped.
  const whenReady = (call: (sdk: Client) => void) => {
    if (client) call(client);
    else ready.then(call, () => undefined);
  };
  return {
    init: async () => (await ready).init(),
    track: (eventName, properties) => whenReady((sdk) => sdk.track(eventName, properties)),
    identify: async (distinctId) => (await ready).identify(distinctId),
    reset: () => whenReady((sdk) => sdk.reset()),
    timeEvent: (eventName) => whenReady((sdk) => sdk.timeEvent(eventName)),
    getPeople: () => ({ set: (properties) => whenReady((sdk) => sdk.getPeople().set(properties)) }),
  };
}
