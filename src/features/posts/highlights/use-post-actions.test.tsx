/*
 * Exercises `deletePost` through a harness component, with mocked GraphQL answers and an in-memory
 * router that starts on the viewer above the profile. Each case lists the counts the server gives
 * in order: the first decides whether removal is allowed, the second is the recount after it. The
 * assertions then look at three outcomes: whether the mutation was sent, which alert appeared and
 * which screen is showing.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { rootScreens } from '../../../../jest/router';
import { renderWithProviders } from '../../../../jest/test-utils';
import { MyPostsDocument, RemovePostDocument } from '@/shell/api';

import { COUNT_FAILED_ALERT, MINIMUM_HIGHLIGHTS_ALERT, usePostActions } from './use-post-actions';

// The member's highlight viewer, opened from their profile.
const PROFILE = '/home/profile';
const VIEWER = '/home/profile/post';

const posts = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `p${i}`, caption: '', status: null, createdAt: null, updatedAt: null, passions: [], medias: [] }));
/**
 * A number becomes a list of that many posts, because the hook counts rows; an Error becomes a
 * failed query.
 */
const count = (n: number | Error): MockedResponse =>
  n instanceof Error
    ? { request: { query: MyPostsDocument, variables: {} }, error: n }
    : { request: { query: MyPostsDocument, variables: {} }, result: { data: { myPosts: posts(n) } } };

/**
 * A mock answers one request and is then used up, so two counts in `mocks` answer the check and
 * the recount in that order.
 */
function setup(mocks: MockedResponse[]) {
  // Given as a function so the mock calls it only when the mutation is really sent, which lets a
  // test prove that nothing was removed.
  const removal = jest.fn(() => ({ data: { removePost: { id: 'p0' } } }));
  const hook: { current?: ReturnType<typeof usePostActions> } = {};
  function Harness() {
    hook.current = usePostActions();
    return null;
  }
  renderWithProviders(<Harness />, {
    mocks: [...mocks, { request: { query: RemovePostDocument, variables: { id: 'p0' } }, result: removal }],
    at: VIEWER,
    from: [PROFILE],
  });
  return { hook: hook as { current: ReturnType<typeof usePostActions> }, removal };
}

// The in-memory router runs the test on fake timers, which also hold the mocked answers back: the
// call is started, then waited for while `waitFor` moves the clock on.
async function settled(call: () => Promise<void>): Promise<unknown> {
  // A rejection is stored and returned instead of thrown, so a test can assert on it; a call that
  // succeeds gives undefined.
  const outcome: { done?: boolean; error?: unknown } = {};
  act(() => {
    call().then(
      () => (outcome.done = true),
      (error: unknown) => Object.assign(outcome, { done: true, error }),
    );
  });
  await waitFor(() => expect(outcome.done).toBe(true));
  return outcome.error;
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('deleting a highlight', () => {
  it('removes one of four and stays on the viewer', async () => {
    // Four is above the minimum of three, so the removal goes through, and a recount of exactly
    // three is still enough to stay.
    const { hook, removal } = setup([count(4), count(3)]);
    await settled(() => hook.current.deletePost('p0'));
    expect(removal).toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen).toHavePathname(VIEWER);
  });

  it('sends the member to set up their highlights in place of the viewer when the recount falls below three', async () => {
    const { hook, removal } = setup([count(4), count(2)]);
    await settled(() => hook.current.deletePost('p0'));
    expect(removal).toHaveBeenCalled();
    // `deletePost` does not wait for the recount, so the redirect can come after the call has
    // settled.
    await waitFor(() => expect(screen).toHavePathname('/onboarding/yoviline-setup'));
    // The profile and the viewer are gone from the stack too, so there is no way back to them.
    expect(rootScreens()).toEqual(['onboarding']);
  });

  it.each([
    ['exactly three', 3, MINIMUM_HIGHLIGHTS_ALERT],
    ['fewer than three', 2, MINIMUM_HIGHLIGHTS_ALERT],
    ['a failed count', new Error('offline'), COUNT_FAILED_ALERT],
  ])('refuses with %s and removes nothing', async (_, answer, alert) => {
    // A single count is enough, since a refusal returns before the mutation and the recount.
    const { hook, removal } = setup([count(answer)]);
    await settled(() => hook.current.deletePost('p0'));
    expect(removal).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith(alert, undefined, undefined);
  });

  it('fails when the removal fails, so the viewer stays open', async () => {
    const hook: { current?: ReturnType<typeof usePostActions> } = {};
    function Harness() {
      hook.current = usePostActions();
      return null;
    }
    renderWithProviders(<Harness />, {
      mocks: [count(5), { request: { query: RemovePostDocument, variables: { id: 'p0' } }, error: new Error('refused') }],
      at: VIEWER,
      from: [PROFILE],
    });
    // The removal's rejection passes through `deletePost` to its caller, and the recount that
    // could redirect is never reached.
    expect(await settled(() => hook.current!.deletePost('p0'))).toEqual(expect.objectContaining({ message: 'refused' }));
    expect(screen).toHavePathname(VIEWER);
  });
});
