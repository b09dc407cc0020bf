import type { MockedResponse } from '@apollo/client/testing';
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderWithProviders } from '../../../../jest/test-utils';
import { MyPostsDocument, RemovePostDocument } from '@/shell/api';

import { COUNT_FAILED_ALERT, MINIMUM_HIGHLIGHTS_ALERT, usePostActions } from './use-post-actions';

const mockRouter = { replace: jest.fn(), back: jest.fn(), push: jest.fn() };
jest.mock('expo-router', () => ({ ...jest.requireActual('expo-router'), useRouter: () => mockRouter }));

const posts = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `p${i}`, caption: '', status: null, createdAt: null, updatedAt: null, passions: [], medias: [] }));
const count = (n: number | Error): MockedResponse =>
  n instanceof Error
    ? { request: { query: MyPostsDocument, variables: {} }, error: n }
    : { request: { query: MyPostsDocument, variables: {} }, result: { data: { myPosts: posts(n) } } };

function setup(mocks: MockedResponse[]) {
  const removal = jest.fn(() => ({ data: { removePost: { id: 'p0' } } }));
  const hook: { current?: ReturnType<typeof usePostActions> } = {};
  function Harness() {
    hook.current = usePostActions();
    return null;
  }
  renderWithProviders(<Harness />, { mocks: [...mocks, { request: { query: RemovePostDocument, variables: { id: 'p0' } }, result: removal }] });
  return { hook: hook as { current: ReturnType<typeof usePostActions> }, removal };
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  mockRouter.replace.mockClear();
});

describe('deleting a highlight', () => {
  it('removes one of four', async () => {
    const { hook, removal } = setup([count(4), count(3)]);
    await act(() => hook.current.deletePost('p0'));
    expect(removal).toHaveBeenCalled();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['exactly three', 3, MINIMUM_HIGHLIGHTS_ALERT],
    ['fewer than three', 2, MINIMUM_HIGHLIGHTS_ALERT],
    ['a failed count', new Error('offline'), COUNT_FAILED_ALERT],
  ])('refuses with %s and removes nothing', async (_, answer, alert) => {
    const { hook, removal } = setup([count(answer)]);
    await act(() => hook.current.deletePost('p0'));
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
    });
    await expect(hook.current!.deletePost('p0')).rejects.toThrow('refused');
  });
});
