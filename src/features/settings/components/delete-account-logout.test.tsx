/*
 * Deletes an account through the real logout hook, with the GraphQL answers mocked, and checks
 * what is left of the member. The test first seeds token storage, the auth and chat stores and a
 * registered reset, then deletes from the sheet and reads each of them back once the app has
 * landed on phone login.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { rootScreens } from '../../../../jest/router';
import { renderWithProviders } from '../../../../jest/test-utils';
import { DeleteProfileDocument, LogoutDocument, SetProfileNotificationsSettingsDocument } from '@/shell/api';
import { getValidTokenFromStorage, REFRESH_TOKEN_KEY, setValidTokenInStorage } from '@/shell/api/token-storage';
import { routes } from '@/shell/routes';
import { registerMemberReset } from '@/shell/session';
import { useAuthStore, useChatStore } from '@/shell/stores';
import { useBottomSheet } from '@/ui';

import { DeleteAccount } from './delete-account';


function OpenSheet() {
  const { setContent } = useBottomSheet();
  useEffect(() => setContent(<DeleteAccount />, { snapPoints: [300] }), [setContent]);
  return null;
}

/**
 * Answers for the deletion, the push-token clearing and the revocation. Apollo matches a mock by
 * query and exact variables, so another reason or token would find no answer here.
 */
const mocks: MockedResponse[] = [
  {
    request: { query: DeleteProfileDocument, variables: { input: { reason: 'I_DONT_LIKE_THE_APP' } } },
    result: { data: { deleteProfile: true } },
  },
  {
    request: { query: SetProfileNotificationsSettingsDocument, variables: { input: { pushNotificationToken: null } } },
    result: { data: { setProfileNotificationsSettingsInput: { id: 'n-1' } } },
  },
  { request: { query: LogoutDocument, variables: { token: 'refresh-1' } }, result: { data: { logout: true } } },
];

it("a deleted account's member is forgotten on the way out, as at a logout", async () => {
  // The logout revokes only a token it finds in storage, so this value has to equal the one in the
  // LogoutDocument mock.
  await setValidTokenInStorage(REFRESH_TOKEN_KEY, 'refresh-1');
  useAuthStore.setState({ user: { username: 'maya', userId: 'u-1' }, profile: { id: 'p-1' } as never });
  useChatStore.getState().setConversations([{ id: 'c-1' } as never]);
  const notes = ['of the member'];
  // `splice(0)` empties the same array in place, which lets the assertion at the end see that the
  // reset ran.
  registerMemberReset('notes', () => void notes.splice(0));

  // The sheet opens over the account settings.
  const { user } = renderWithProviders(<OpenSheet />, { mocks, at: '/home/profile/settings/account', from: ['/home/tabs/feed'] });
  await user.press(await screen.findByText('I understand this is permanent.'));
  await user.press(screen.getByRole('button', { name: 'Delete My Account' }));

  await waitFor(() => expect(screen).toHavePathname(routes.AUTH.PHONE_LOGIN));
  // In place of the home screens, not above them.
  expect(rootScreens()).toEqual(['auth']);
  // The logout replaces the route first and ends the member scope after it, so the path can be
  // right while the data is still there; hence a second wait.
  await waitFor(() => expect(notes).toEqual([]));
  expect(useAuthStore.getState().profile).toBeNull();
  expect(useChatStore.getState().conversations).toEqual([]);
  expect(await getValidTokenFromStorage(REFRESH_TOKEN_KEY)).toBeUndefined();
});
