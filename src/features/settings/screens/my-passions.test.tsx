/*
 * Checks the passions screen against a member placed straight in the auth store, with the removal
 * mutation answered by mocks. `storePassions` has to run before the render, since no test mocks a
 * profile answer. `removal` builds the reply for one id, a success or an error, and the tests then
 * follow the counter, the chips, the banner, the tracking event and the route.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../jest/test-utils';
import { RemoveProfilePassionsDocument } from '@/shell/api';
import { routes } from '@/shell/routes';
import { trackingClient } from '@/shell/services/analytics';
import { useAuthStore } from '@/shell/stores';

import { MyPassions } from './my-passions';

const MY_PASSIONS = '/home/profile/settings/my-passions';

const category = { uuid: 'c-1', name: 'Outdoors', media: { url: '' } };

/**
 * Ids and names count from 0, so a count of 25 gives `p-0` to `p-24`. Entries in `extra` are
 * appended unchanged, which is how a passion without a category gets in. The cast to `never` lets
 * this partial profile pass the type check.
 */
function storePassions(count: number, extra: object[] = []) {
  const passions = [
    ...Array.from({ length: count }, (_, index) => ({
      uuid: `p-${index}`,
      name: `Passion ${index}`,
      emoticon: '🌲',
      matchDescription: '',
      category,
    })),
    ...extra,
  ];
  useAuthStore.setState({ user: { username: 'maya', userId: 'u-1' }, profile: { id: 'me', passions } as never });
}

/**
 * The mock matches on its exact variables, so a removal of another id, or of several at once,
 * finds no answer here.
 */
const removal = (id: string, error?: Error): MockedResponse => ({
  request: { query: RemoveProfilePassionsDocument, variables: { input: { passionIds: [id] } } },
  ...(error ? { error } : { result: { data: { removeProfilePassions: true } } }),
});

afterEach(() => jest.restoreAllMocks());

describe('MyPassions', () => {
  it('counts a passion without a category but shows no chip for it', () => {
    // Two passions with a category plus this loose one make the counter 3, while only the first
    // two get chips.
    storePassions(2, [{ uuid: 'loose', name: 'Loose', emoticon: '🎈', matchDescription: '', category: null }]);
    renderWithProviders(<MyPassions />);
    expect(screen.getByText('3/25')).toBeOnTheScreen();
    expect(screen.queryByText('Loose')).toBeNull();
    expect(screen.getByText('Passion 1')).toBeOnTheScreen();
  });

  it('shows the limit banner at 25, still offers the category browser, and hides the banner once one is removed', async () => {
    storePassions(25);
    const { user } = renderWithProviders(<MyPassions />, { mocks: [removal('p-3')] });
    expect(screen.getByText('You set 25 Passions and you can’t add more.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ADD MORE PASSIONS' })).toBeEnabled();

    await user.press(screen.getByRole('button', { name: 'Remove Passion 3' }));
    // Checked without waiting: the press alone must bring 25 down to 24, whatever the server
    // answers later.
    expect(screen.queryByText('You set 25 Passions and you can’t add more.')).toBeNull();
    expect(screen.getByText('24/25')).toBeOnTheScreen();
    expect(screen.queryByText('Passion 3')).toBeNull();
    await waitFor(() =>
      expect(trackingClient.trackEvent).toHaveBeenCalledWith({
        event: 'Remove Passion',
        data: { passionId: 'p-3', passionName: 'Passion 3' },
      }),
    );
  });

  it('opens the category browser from "ADD MORE PASSIONS", also at the limit', async () => {
    storePassions(25);
    const { user } = renderWithProviders(<MyPassions />, { at: MY_PASSIONS });
    await user.press(screen.getByRole('button', { name: 'ADD MORE PASSIONS' }));
    expect(screen).toHavePathname(routes.HOME.DISCOVER.CATEGORIES);
  });

  it('opens a passion page from its chip', async () => {
    storePassions(1);
    const { user } = renderWithProviders(<MyPassions />, { at: MY_PASSIONS });
    await user.press(screen.getByText('Passion 0'));
    expect(screen).toHavePathname('/home/discover/passion/p-0');
  });

  it('puts the chip back and says so when the removal fails', async () => {
    // Keeps the expected failure out of the test output; `afterEach` puts the real `console.error`
    // back.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    storePassions(2);
    const { user } = renderWithProviders(<MyPassions />, { mocks: [removal('p-1', new Error('offline'))] });

    await user.press(screen.getByRole('button', { name: 'Remove Passion 1' }));

    // `findByText` waits for the rejected mutation, so the two checks after it see the list as it
    // stands once the chip is back.
    expect(await screen.findByText("We couldn't remove Passion 1, so it is still in your profile.")).toBeOnTheScreen();
    expect(screen.getByText('Passion 1')).toBeOnTheScreen();
    expect(screen.getByText('2/25')).toBeOnTheScreen();
  });
});
