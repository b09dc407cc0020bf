// A GraphQL link that answers each operation by its name from a function of the test, and records
// every request. Apollo's `MockLink` needs one queued answer per document and variables and answers
// synchronously from a fixed result; a test that states what the API says for any variables, answers
// late from a promise it holds, or refuses on the third call needs this instead.
import { ApolloLink, type FetchResult, Observable } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { typenamesFor } from './mock-typenames';

export type Variables = Record<string, any>;
/** What the API says to one request: its data, or a promise of it; a throw or rejection fails it. */
export type Answer = (variables: Variables) => FetchResult['data'] | Promise<FetchResult['data']>;
export type Answers = Record<string, Answer>;
export type AnswerCall = { operationName: string; variables: Variables };

/** A refusal by the API: answered as GraphQL errors with this code, where any other throw is a network failure. */
export class ApiRefusal extends Error {
  constructor(
    message: string,
    readonly code = 'BAD_USER_INPUT',
  ) {
    super(message);
  }
}

/** An answer that fails the request as a lost connection does. */
export const offline: Answer = () => Promise.reject(new TypeError('offline'));

export function answersLink(answers: Answers) {
  const calls: AnswerCall[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const { operationName, variables, query } = operation;
        calls.push({ operationName, variables });
        const fill = typenamesFor(query);
        let closed = false;
        // Answered after the request returns, as a network would, so loading states can be seen.
        Promise.resolve()
          .then(() => {
            const answer = answers[operationName];
            if (!answer) throw new Error(`No answer for ${operationName}`);
            return answer(variables);
          })
          .then(
            (data) => {
              if (closed) return;
              observer.next((fill ? fill({ data }) : { data }) as FetchResult);
              observer.complete();
            },
            (error: unknown) => {
              if (closed) return;
              if (error instanceof ApiRefusal) {
                observer.next({ errors: [new GraphQLError(error.message, { extensions: { code: error.code } })] });
                observer.complete();
              } else observer.error(error);
            },
          );
        return () => {
          closed = true;
        };
      }),
  );
  /** The variables of each request of that operation, in the order they were sent. */
  const callsOf = (name: string) => calls.filter((call) => call.operationName === name).map((call) => call.variables);
  return { link, calls, callsOf };
}
