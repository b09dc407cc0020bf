import { ApolloClient, from } from '@apollo/client';

import config from '@/shell/config';
import { configureReachability } from '@/shell/network';
import { endMemberScope } from '@/shell/session/member-scope';

import { createCache } from './cache';
import { createAuthLink, createErrorLink, createHttpLink } from './links';
import { onSessionRefused } from './session-ended';

console.log('config.endpoint', config.endpoint);

// Reachability is measured against the same endpoint every request goes to.
configureReachability();

export const httpLink = createHttpLink(config.endpoint);

// One client and one normalised cache for the life of the process. The cache holds the signed-in
// member's records, so it is cleared whenever the member scope ends (a sign-in, logout, account
// deletion, a renewal the server refused), never in between.
export const client = new ApolloClient({
  link: from([createErrorLink(), createAuthLink(), httpLink]),
  cache: createCache(),
});

onSessionRefused(() => void endMemberScope(client));
