/*
 * Runs two generated query hooks against mocked answers that carry no `__typename` and checks that
 * the fields their documents take from fragments still arrive. One answer is a plain object and
 * the other a function, so both forms a mock's result can take are covered. Both hooks share one
 * render and one set of mocks, passed in through `AppProviders`.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { FoundProfilesDocument, GetMessagesDocument, useFoundProfilesQuery, useGetMessagesQuery } from '@/shell/api';
import { AppProviders } from './test-utils';

const message = {
  id: 'm1', identifier: null, conversation: 'c1', userId: null, senderId: 's1', body: 'hi', isEdited: false, isRead: true,
  isUpdated: false, isMessageRequest: false, direction: null, createdAt: null, updatedAt: null,
  reactions: [{ type: 'like', userId: 'u1' }], attachments: [], sender: { profileId: 's1', name: 'Sam', avatar: { url: null } },
};

describe('mocked answers to documents with fragments', () => {
  it('reach the hook with every field of the fragment, nested ones included, and a function answer is still called', async () => {
    // A jest.fn, so the last expectation can tell that the function itself was kept and run, not
    // replaced by a fixed result.
    const profiles = jest.fn(() => ({ data: { foundProfiles: [{ profileId: 'p1', name: 'Ana', avatar: null }] } }));
    const mocks = [
      { request: { query: FoundProfilesDocument, variables: { filters: {} } }, result: profiles },
      {
        request: { query: GetMessagesDocument, variables: { input: {} } },
        result: { data: { getMessages: { total: 1, offset: 0, size: 1, results: [message] } } },
      },
    ];
    const { result } = renderHook(
      () => ({
        profiles: useFoundProfilesQuery({ variables: { filters: {} as never } }),
        messages: useGetMessagesQuery({ variables: { input: {} as never } }),
      }),
      { wrapper: ({ children }) => <AppProviders mocks={mocks}>{children}</AppProviders> },
    );

    await waitFor(() => expect(result.current.messages.data).toBeDefined());
    await waitFor(() => expect(result.current.profiles.data).toBeDefined());
    // `objectContaining` lets the profile carry fields the mock never listed, such as a filled-in
    // `__typename`, which a bare `toEqual` would reject.
    expect(result.current.profiles.data?.foundProfiles).toEqual([expect.objectContaining({ profileId: 'p1', name: 'Ana' })]);
    expect(result.current.messages.data?.getMessages?.results?.[0]).toMatchObject({
      body: 'hi',
      reactions: [{ type: 'like', userId: 'u1' }],
      sender: { name: 'Sam' },
    });
    expect(profiles).toHaveBeenCalledTimes(1);
  });
});
