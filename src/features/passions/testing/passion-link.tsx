// A GraphQL client for this area's tests that answers from a function and records every request.
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type Operation } from '@apollo/client';
import type { ReactNode } from 'react';

export type Answer = (operation: Operation) => Record<string, unknown> | Error;

export function answeringClient(answer: Answer) {
  const requests: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        requests.push(operation);
        // Answered on a later turn, as a network would, so loading states can be seen.
        setTimeout(() => {
          const result = answer(operation);
          if (result instanceof Error) observer.error(result);
          else {
            observer.next({ data: result });
            observer.complete();
          }
        }, 0);
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  return { client, requests, Wrapper };
}

export function searchPassion(n: number, overrides: Record<string, unknown> = {}) {
  return {
    __typename: 'SearchPassion',
    passionId: `sp-${n}`,
    name: `Passion ${n}`,
    emoticon: '⭐',
    description: `About passion ${n}`,
    author: null,
    media: { __typename: 'Picture', url: `https://cdn.test/passion-${n}.png` },
    matchCount: n,
    activeCount: 1,
    memberCount: n * 2,
    category: null,
    ...overrides,
  };
}

/** Passions 1 to `total`, served by offset and size as the API pages them. */
export function pagedPassions(total: number) {
  return (offset: number, size: number) =>
    Array.from({ length: Math.max(0, Math.min(size, total - offset)) }, (_, i) => searchPassion(offset + i + 1));
}
