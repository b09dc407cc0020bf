/*
 * Tests the deletion sheet on its own, with the logout hook replaced by a mock, so each case ends
 * at the question of whether the logout was called. A case hands `renderSheet` the API's answer,
 * ticks the checkbox, presses the button and looks at the sheet.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useEffect } from 'react';

import { renderWithProviders } from '../../../../jest/test-utils';
import { DeleteProfileDocument } from '@/shell/api';
import { trackingClient } from '@/shell/services/analytics';
import { logging } from '@/shell/services/logging';
import { useBottomSheet } from '@/ui';

import { DELETE_FAILED_TEXT, DeleteAccount } from './delete-account';

const mockHandleLogout = jest.fn().mockResolvedValue(undefined);
// Jest hoists this call above the imports and lets the factory name an outer variable only when it
// starts with `mock`. The variable is read when the hook runs, by which time it has its value.
jest.mock('../hooks/use-logout', () => ({ useLogout: () => ({ handleLogout: mockHandleLogout }) }));

// Opens the sheet in the app-wide sheet, as the settings home does.
function OpenSheet() {
  const { setContent } = useBottomSheet();
  useEffect(() => setContent(<DeleteAccount />, { snapPoints: [300] }), [setContent]);
  return null;
}

/**
 * The request is fixed and each case adds just its `result` or `error`; the reason must equal the
 * one the sheet sends, or the mock does not match.
 */
const deletion = (answer: Partial<MockedResponse>): MockedResponse => ({
  request: { query: DeleteProfileDocument, variables: { input: { reason: 'I_DONT_LIKE_THE_APP' } } },
  ...answer,
});

function renderSheet(mocks: MockedResponse[]) {
  return renderWithProviders(<OpenSheet />, { mocks });
}

const deleteButton = () => screen.getByRole('button', { name: 'Delete My Account' });

beforeEach(() => {
  // `mockClear` drops the recorded calls but keeps the resolved value, so the counts start at zero
  // in each test.
  mockHandleLogout.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('DeleteAccount', () => {
  it('takes the press only while "I understand this is permanent." is ticked', async () => {
    const { user } = renderSheet([]);
    await screen.findByText('Are you sure?');
    expect(deleteButton()).toBeDisabled();
    await user.press(screen.getByText('I understand this is permanent.'));
    expect(deleteButton()).toBeEnabled();
    await user.press(screen.getByText('I understand this is permanent.'));
    expect(deleteButton()).toBeDisabled();
  });

  it('closes the sheet and logs out once the account is deleted', async () => {
    const { user } = renderSheet([deletion({ result: { data: { deleteProfile: true } } })]);
    await user.press(await screen.findByText('I understand this is permanent.'));
    await user.press(deleteButton());

    await waitFor(() => expect(mockHandleLogout).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // The sheet turns an undefined gender into null, so the event still carries the field.
    expect(trackingClient.trackEvent).toHaveBeenCalledWith({
      event: 'Delete Account',
      data: { gender: null, reason: 'I_DONT_LIKE_THE_APP' },
    });
  });

  // Two of these reject the mutation, while an answer of false resolves normally and becomes an
  // error only inside the component. All three must end in the same state.
  it.each([
    ['refused by the API', { result: { errors: [new GraphQLError('Not allowed')] } }],
    ['answered false', { result: { data: { deleteProfile: false } } }],
    ['lost on the network', { error: new Error('offline') }],
  ])('keeps the member signed in and says so when the deletion is %s', async (_, answer) => {
    // Stubbed because each of the three cases goes through this logger.
    jest.spyOn(logging, 'logApiError').mockImplementation(() => undefined);
    const { user } = renderSheet([deletion(answer)]);
    await user.press(await screen.findByText('I understand this is permanent.'));
    await user.press(deleteButton());

    expect(await screen.findByText(DELETE_FAILED_TEXT)).toBeOnTheScreen();
    expect(mockHandleLogout).not.toHaveBeenCalled();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    // A failure leaves the tick set, so the member can try again without ticking it a second time.
    expect(deleteButton()).toBeEnabled();
  });
});
