/*
 * Renders the essentials step with a controllable profile and checks where NEXT leads, which
 * fields open and what a tap on the title does. Profile query, logout and push service are mocked,
 * while the essentials store is real, so the screen's effect can be observed through it. Alert and
 * router are stubbed before each test, which lets refusal and navigation be told apart.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert } from 'react-native';

import { useProfileEssentialsStore } from '@/features/profile-editors';

import { renderWithProviders } from '../../../../jest/test-utils';
import { EssentialsController } from './essentials-controller';
import { trackingClient } from '@/shell/services/analytics';

/**
 * Tests set this before rendering, because the mocked query hands out whatever it holds when the
 * hook is called.
 */
let mockProfile: Record<string, unknown> | null = null;
jest.mock('@/shell/profile', () => ({
  ...jest.requireActual('@/shell/profile'),
  // Only the query is replaced; the rest of the profile module stays real for the other components
  // that import it.
  useUserProfileQuery: () => ({ profile: mockProfile, loading: false }),
}));
const mockHandleLogout = jest.fn(async () => undefined);
jest.mock('@/features/settings', () => ({ useLogout: () => ({ handleLogout: mockHandleLogout }) }));
jest.mock('@/shell/services/push', () => ({ notificationService: { addTag: jest.fn(async () => undefined) } }));

/**
 * Fetches the same mocked object the screen imports, so its calls can be checked here.
 */
const push = jest.requireMock('@/shell/services/push').notificationService;
const PICTURE = { avatar: { url: 'https://cdn.test/me.jpg' } };
const located = (latitude: number) => ({ essentials: { location: { latitude, longitude: 2 } } });

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(router, 'push').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the essentials step', () => {
  it('goes on to the attributes with picture, name and location alone', async () => {
    // Age, gender and ethnicity are left out on purpose: they do not hold the step back.
    mockProfile = { ...PICTURE, name: 'Li', ...located(48.8) };
    renderWithProviders(<EssentialsController />);
    fireEvent.press(screen.getByText('NEXT'));
    expect(router.push).toHaveBeenCalledWith('/onboarding/attributes');
    expect(push.addTag).toHaveBeenCalledWith({ onboarding_status: 'essentials_complete' });
    expect(trackingClient.trackEvent).toHaveBeenCalledWith({ event: 'Onboarding - Completed Essentials', unique: true });
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['a location at latitude 0', { ...PICTURE, name: 'Li', ...located(0) }],
    ['no picture', { name: 'Li', ...located(48.8) }],
  ])('stays with one alert for %s', (_, profile) => {
    mockProfile = profile;
    renderWithProviders(<EssentialsController />);
    // NEXT looks disabled for these profiles but still takes the press, and that is how the alert
    // comes up.
    fireEvent.press(screen.getByText('NEXT'));
    expect(Alert.alert).toHaveBeenCalledWith('Please fill in all the fields to continue', undefined, undefined);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('opens the name field for a member who has a name but no picture yet', async () => {
    mockProfile = { name: 'Li' };
    renderWithProviders(<EssentialsController />);
    // The field states are written to the store by an effect after rendering, hence the wait. Name
    // is a plain boolean while age is a status string; the name already given opens both, even
    // without a picture.
    await waitFor(() => expect(useProfileEssentialsStore.getState().editableStates).toMatchObject({ name: true, age: 'ENABLED' }));
    expect(screen.getByLabelText('First Name').props.value).toBe('Li');
  });

  it('logs out at once when the title is tapped, whatever the step holds', () => {
    mockProfile = { name: 'Li' };
    renderWithProviders(<EssentialsController />);
    // The profile is incomplete here, so the missing alert shows that logout does not pass through
    // the check behind NEXT.
    fireEvent.press(screen.getByText('My Essentials'));
    expect(mockHandleLogout).toHaveBeenCalledTimes(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
