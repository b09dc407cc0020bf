// A GraphQL client for this area's tests that answers from a function and records every request.
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type Operation } from '@apollo/client';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { YoviToast } from '@/ui/components/toast';
import { withBottomSheet } from '@/ui/sheet';

export type Answer = (operation: Operation) => Record<string, unknown> | Error;

/**
 * Each call makes its own client, cache and request list, so one test's cached data can't answer
 * another's query. The returned list is the live array: it keeps growing as operations run.
 */
export function answeringClient(answer: Answer) {
  const requests: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Recorded on subscription, before the answer is worked out, so operations that end in an
        // error are listed too.
        requests.push(operation);
        // Answered on a later turn, as a network would, so loading states can be seen.
        setTimeout(() => {
          const result = answer(operation);
          // A returned Error fails the whole request, as a lost connection would, and carries no
          // data. A plain record becomes the data of one result, and complete then ends the
          // operation.
          if (result instanceof Error) observer.error(result);
          else {
            observer.next({ data: result });
            observer.complete();
          }
        }, 0);
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  // Created once per client, so its identity holds across rerenders and the tree below it isn't
  // remounted.
  function Wrapper({ children }: { children: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }
  return { client, requests, Wrapper };
}

export function searchPassion(n: number, overrides: Record<string, unknown> = {}) {
  // Matches the paged items by number: searchPassion(3) has id 'sp-3', 3 matches and 6 members,
  // unless an override replaces them.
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
  // Offsets count from 0 and passions from 1, hence the + 1. With a total of 12, offset 10 and
  // size 10 give passions 11 and 12, and offset 20 gives an empty page.
  return (offset: number, size: number) =>
    Array.from({ length: Math.max(0, Math.min(size, total - offset)) }, (_, i) => searchPassion(offset + i + 1));
}

/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native side measures
 * them in a test, so they are given up front.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

/**
 * Passes its children through unchanged; it exists so that withBottomSheet has a component to wrap
 * around the tested screen.
 */
const SheetHolder = withBottomSheet(function Screens({ children }: { children: ReactNode }) {
  return <>{children}</>;
});

/** Renders inside the app's providers, the GraphQL client answering by operation name. */
export function renderWithAnswers(ui: ReactElement, answers: Record<string, Answer>, failing: string[] = []) {
  const { requests, Wrapper } = answeringClient((operation) => {
    // Checked before the answers, so a name listed in both places fails, and a failing operation
    // needs no answer of its own.
    if (failing.includes(operation.operationName)) return new Error('offline');
    const answer = answers[operation.operationName];
    if (!answer) throw new Error(`no answer for ${operation.operationName}`);
    return answer(operation);
  });
  const rendered = render(ui, {
    wrapper: ({ children }) => (
      <SafeAreaProvider initialMetrics={METRICS}>
        <Wrapper>
          <SheetHolder>{children}</SheetHolder>
          <YoviToast />
        </Wrapper>
      </SafeAreaProvider>
    ),
  });
  // Reads the live list at the time of the call, in request order. Operations without an input
  // variable give their whole variables object instead.
  const inputsOf = (name: string) => requests.filter((op) => op.operationName === name).map((op) => op.variables.input ?? op.variables);
  return { ...rendered, requests, inputsOf };
}
