import { ApolloClient, from, InMemoryCache } from '@apollo/client';

import config from '@/shell/config';
import { configureReachability } from '@/shell/network';

import { createAuthLink, createErrorLink, createHttpLink } from './links';

console.log('config.endpoint', config.endpoint);

// Reachability is measured against the same endpoint every request goes to.
configureReachability();

export const httpLink = createHttpLink(config.endpoint);

// One client and one normalised cache for the life of the process; nothing clears the cache, not
// even logout.
export const client = new ApolloClient({
  link: from([createErrorLink(), createAuthLink(), httpLink]),
  cache: new InMemoryCache(),
});
