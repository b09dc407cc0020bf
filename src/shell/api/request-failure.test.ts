/*
 * Checks how a failed request is sorted into one of three kinds, and how a read is repeated on the
 * strength of that kind. The first suite feeds bare and Apollo-wrapped errors to the classifier,
 * one row per cause. The second drives the retry loop with mocked reads, where only a failure
 * without an answer leads to another try.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { readBackWhenAnswered, requestFailureKind } from './request-failure';
import { RequestTimeoutError } from './request-timeout';
import { SessionEndedError } from './session-ended';

/**
 * A plain Error, not a TypeError, so it counts as refused before its statusCode is looked at.
 */
const withStatus = (status: number) => Object.assign(new Error('Response not successful'), { statusCode: status });

describe('requestFailureKind', () => {
  it.each<[string, unknown, string]>([
    ['no answer in time', new ApolloError({ networkError: new RequestTimeoutError(20_000) }), 'unconfirmed'],
    ['a refused connection', new ApolloError({ networkError: new TypeError('Failed to fetch') }), 'unreached'],
    ['a phone without network', new ApolloError({ networkError: new TypeError('Network request failed') }), 'unreached'],
    ['a bare fetch failure', new TypeError('Failed to fetch'), 'unreached'],
    ['an HTTP error status', new ApolloError({ networkError: withStatus(503) }), 'refused'],
    ['a GraphQL error', new ApolloError({ graphQLErrors: [new GraphQLError('No')] }), 'refused'],
    ['an error of the app', new Error('The message request was refused'), 'refused'],
    ['a session that ended', new ApolloError({ networkError: new SessionEndedError() }), 'refused'],
    ["the caller's own abort", new ApolloError({ networkError: new DOMException('aborted', 'AbortError') }), 'refused'],
  ])('%s is %s', (_name, error, kind) => {
    expect(requestFailureKind(error)).toBe(kind);
  });
});

describe('readBackWhenAnswered', () => {
  // The 1 ms interval replaces the default pause of 3 seconds, which would be waited out twice
  // here.
  it('reads again while the API does not answer, and gives the first answer', async () => {
    const read = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockRejectedValueOnce(new RequestTimeoutError(20_000))
      .mockResolvedValue('stored');
    await expect(readBackWhenAnswered(read, { intervalMs: 1 })).resolves.toBe('stored');
    expect(read).toHaveBeenCalledTimes(3);
  });

  it("stops at the API's refusal and after the last try", async () => {
    const refusal = new ApolloError({ graphQLErrors: [new GraphQLError('No')] });
    const refused = jest.fn().mockRejectedValue(refusal);
    await expect(readBackWhenAnswered(refused, { intervalMs: 1 })).rejects.toBe(refusal);
    // A single call proves that a refusal is thrown on at once, with tries still left.
    expect(refused).toHaveBeenCalledTimes(1);
    const silent = jest.fn().mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(readBackWhenAnswered(silent, { intervalMs: 1, attempts: 3 })).rejects.toThrow('Failed to fetch');
    // `attempts` counts reads, not repeats: with 3, the third failure is thrown after two pauses.
    expect(silent).toHaveBeenCalledTimes(3);
  });
});
