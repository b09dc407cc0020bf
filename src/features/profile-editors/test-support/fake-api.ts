// A GraphQL link for the editors' tests that answers each operation from a handler of the test,
// so a test states what the API says (and when) instead of queueing one mock per request.
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { GraphQLError } from 'graphql';

export type Handler = (variables: Record<string, any>) => FetchResult['data'] | Promise<FetchResult['data']>;

/** A refusal by the API, with the code its errors carry. */
export class ApiRefusal extends Error {
  constructor(
    message: string,
    readonly code = 'BAD_USER_INPUT',
  ) {
    super(message);
  }
}

export function fakeApi(handlers: Record<string, Handler>) {
  const calls: { operationName: string; variables: Record<string, any> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const { operationName, variables } = operation;
        calls.push({ operationName, variables });
        const handler = handlers[operationName];
        Promise.resolve()
          .then(() => {
            if (!handler) throw new Error(`No answer for ${operationName}`);
            return handler(variables);
          })
          .then(
            (data) => observer.next({ data }),
            (error: unknown) => {
              if (error instanceof ApiRefusal) {
                observer.next({ errors: [new GraphQLError(error.message, { extensions: { code: error.code } })] });
              } else {
                observer.error(error);
                return;
              }
            },
          )
          .finally(() => observer.complete());
      }),
  );
  const callsOf = (name: string) => calls.filter((call) => call.operationName === name).map((call) => call.variables);
  return { link, calls, callsOf };
}
