import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache } from '@apollo/client';
import type { ReactNode } from 'react';

import { startSession } from '../dev/api/auth';
import { startServer, type RunningServer } from '../dev/api/server';
import { cloudfrontService } from '@/shell/posts';

export type StandInClient = {
  server: RunningServer;
  /** Mounts the Apollo client signed in as the member. */
  wrapper: (props: { children: ReactNode }) => ReactNode;
  /** Stops the server and gives the content-delivery links their own base again. */
  stop: () => Promise<void>;
};

/**
 * The stand-in API on a free port with a GraphQL client signed in as `userId`, and content-delivery
 * links pointed at it, for a `@jest-environment node` test whose uploads travel over a socket.
 */
export async function startStandInClient(userId: string, fetchImpl: typeof fetch): Promise<StandInClient> {
  const server = await startServer({ port: 0, isQuiet: true });
  const { accessToken } = startSession(server.world.state, userId, 600);
  const client = new ApolloClient({
    link: new HttpLink({ uri: `${server.origin}/graphql`, headers: { authorization: `Bearer ${accessToken}` }, fetch: fetchImpl }),
    cache: new InMemoryCache(),
  });
  const cdnBase = cloudfrontService.baseUrl;
  (cloudfrontService as { baseUrl: string }).baseUrl = `${server.origin}/cdn`;
  return {
    server,
    wrapper: ({ children }) => <ApolloProvider client={client}>{children}</ApolloProvider>,
    stop: async () => {
      (cloudfrontService as { baseUrl: string }).baseUrl = cdnBase;
      await server.stop();
    },
  };
}
