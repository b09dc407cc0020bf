import NetInfo from '@react-native-community/netinfo';

import config from '@/shell/config';

/**
 * Where the platform checks internet access when it has no native check of its own (the web
 * build): the app's own API. Any HTTP answer from it counts as reachable, so "no internet access"
 * means "our servers cannot be reached", and no probe is ever sent to a third party's host.
 */
export function configureReachability() {
  NetInfo.configure({
    reachabilityUrl: config.endpoint,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async () => true,
  });
}
