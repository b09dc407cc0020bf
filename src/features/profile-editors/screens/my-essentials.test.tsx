/*
 * Drives the whole essentials screen against scripted API answers and checks three things: what
 * the member sees, what updateProfile was sent, and what the essentials store holds. Tests start
 * from openScreen, which signs a member in, renders the screen and waits until it can be pressed;
 * they then walk through a field's sheets by their visible text. Device location and place search
 * are mocked, so each location test states what those services reply. The store is a module-level
 * singleton shared by the tests, which is why confirmed values are emptied after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DateTimePicker } from '@/ui';

import { renderWithProviders } from '../../../../jest/test-utils';
import { useProfileEssentialsStore } from '../stores/profile-essentials-store';
import { ApiRefusal, type Answer } from '../../../../jest/answers';
import { changesConfig, profileWith, signInMember, unlockedChanges } from '../test-support/profile';
import { MyEssentials } from './my-essentials';

// The error class stays the real one, so code that imports it from this mocked module sees the
// same constructor the test throws, and an instanceof check can still match.
jest.mock('@/shell/services/location', () => ({
  requestForegroundPermission: jest.fn(),
  currentPosition: jest.fn(),
  reverseGeocode: jest.fn(),
  LocationCodeUnavailable: jest.requireActual('@/shell/services/location/load-location').LocationCodeUnavailable,
}));
jest.mock('@/shell/services/places', () => ({ placesClient: { autocomplete: jest.fn(), details: jest.fn() } }));

/**
 * These are the same mock objects the screen's code receives, so replies set on them in a test
 * reach the component.
 */
const location = jest.requireMock('@/shell/services/location');
const places = jest.requireMock('@/shell/services/places').placesClient;

type Profile = ReturnType<typeof profileWith>;

/** The screen against an API that holds one profile and answers updates with `update`. */
async function openScreen(profile: Profile, { locks = {}, update = (() => ({ updateProfile: true })) as Answer } = {}) {
  // Signing in comes before rendering so that the first render already finds the user in the
  // store.
  await signInMember();
  const api = renderWithProviders(<MyEssentials />, {
    answers: {
      // The same profile object is returned on every request, so a test whose update handler
      // changes it will see the change in the next reload.
      Profile: () => ({ profile }),
      getProfileChanges: () => unlockedChanges(locks),
      getProfileChangesConfig: () => changesConfig(),
      updateProfile: update,
    },
  });
  // Let the profile and the change limits arrive before the member presses anything.
  await waitFor(() => expect(api.callsOf('getProfileChanges').length).toBeGreaterThan(0));
  // queryByTestId gives null while the button is missing, which fails the expectation and makes
  // waitFor try again.
  await waitFor(() => expect(screen.queryByTestId('essentials-age-button')).toBeOnTheScreen());
  // A recorded request need not mean its answer is on screen yet. Each empty async act lets
  // waiting promise callbacks run and the renders they cause finish.
  await act(async () => {});
  await act(async () => {});
  return api;
}

/**
 * A member with every essential filled in. The object is shared between tests, so one that needs
 * to change a profile has to work on a copy.
 */
const READY = profileWith({
  name: 'Li',
  dob: '1995-06-14T00:00:00.000Z',
  attributesPreference: { minAge: 27, maxAge: 39 },
  essentials: { gender: 'FEMALE', ethnicity: ['ASIAN'], location: { name: 'Brooklyn, NY, USA', latitude: 40.6, longitude: -73.9 } },
  essentialsPreference: { gender: ['MALE', 'OTHER'], ethnicity: ['I_DONT_MIND', 'ASIAN'] },
});

const press = (text: string) => fireEvent.press(screen.getByText(text));
// The sheet's choice rows come after the field buttons, whose descriptions may hold the same words.
const pressOption = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);
/**
 * Reads the store anew on each call, so it can be polled inside waitFor; a saved result would go
 * stale, because writers replace the editableStates record.
 */
const flags = () => useProfileEssentialsStore.getState().editableStates;

afterEach(() => {
  // This forgets recorded calls but does not itself remove replies set with mockResolvedValue, so
  // each location test should set the replies it depends on.
  jest.clearAllMocks();
  // setState merges at the top level: currentState is replaced by an empty record, while
  // editableStates keeps what the last test left.
  act(() => useProfileEssentialsStore.setState({ currentState: {} }));
});

describe('My Essentials', () => {
  it('describes each saved field on its button', async () => {
    // The wording differs by side: the member's own FEMALE reads "Female", while the wanted MALE
    // and OTHER are plural and follow "Looking for". Only the first lookup has to wait, since the
    // others come from the same profile.
    await openScreen(READY);
    expect(await screen.findByText('Looking for Males, Others')).toBeOnTheScreen();
    expect(screen.getByText('Female')).toBeOnTheScreen();
    expect(screen.getByText('Asian')).toBeOnTheScreen();
    expect(screen.getByText("Looking for I don't mind, Asian")).toBeOnTheScreen();
    expect(screen.getByText('Brooklyn, NY, USA')).toBeOnTheScreen();
  });

  it('opens the Age field for a two-letter name', async () => {
    // Only the name is filled in, so nothing else in the profile can be what enables Age.
    await openScreen(profileWith({ name: 'Jo' }));
    await waitFor(() => expect(flags().age).toBe('ENABLED'));
    press('Age');
    expect(await screen.findByText('When did the world become a better place?')).toBeOnTheScreen();
    expect(screen.getByText('ADD BIRTHDAY')).toBeOnTheScreen();
  });

  it('goes straight to the age range when the birthday is locked', async () => {
    // With the birthday locked, one press must land on the sheet that otherwise comes second.
    await openScreen(READY, { locks: { ageLocked: true } });
    press('Age');
    expect(await screen.findByText('How old is your ideal match?')).toBeOnTheScreen();
    expect(screen.queryByText('When did the world become a better place?')).toBeNull();
  });
});

describe('the birthday sheet', () => {
  // Walks from the Age button through the birthday sheet to the age range sheet and returns the
  // API for further checks. Every caller therefore also proves that NEXT opens the range sheet,
  // whatever the update answers.
  async function pickAndConfirm(update?: Answer) {
    const api = await openScreen(READY, { update });
    await screen.findByText('Looking for Males, Others');
    press('Age');
    press('ADD BIRTHDAY');
    // The native picker is not operated; its onChange prop is called as if a day had been set.
    // Date months count from zero, so (1996, 1, 29) is 29 February, a leap day, at local midnight.
    act(() => screen.UNSAFE_getByType(DateTimePicker).props.onChange({ type: 'set' }, new Date(1996, 1, 29)));
    expect(screen.getByText('Feb 29, 1996')).toBeOnTheScreen();
    press('NEXT');
    expect(await screen.findByText('How old is your ideal match?')).toBeOnTheScreen();
    return api;
  }

  it('sends the picked day at midnight UTC and thanks an onboarded member', async () => {
    const api = await pickAndConfirm();
    expect(await screen.findByText('Thank you for confirming your birthday.')).toBeOnTheScreen();
    // The picked value was local midnight, yet the sent one must be midnight UTC of the same
    // calendar day. A plain conversion to UTC would give another hour, or even another day, in
    // most time zones.
    expect(api.callsOf('updateProfile')[0].updateProfileInput).toMatchObject({ dob: '1996-02-29T00:00:00.000Z' });
    // The stored month counts from one: the picker's month 1 is kept here as 2.
    expect(useProfileEssentialsStore.getState().currentState.age).toEqual({
      yearsOld: new Date().getFullYear() - 1996,
      birthday: { year: 1996, month: 2, day: 29 },
    });
  });

  // Two answers are API refusals that differ in their code and one is a network TypeError, so the
  // message has to depend on the kind of failure and not just on the fact that saving failed.
  it.each([
    ['the limits refuse it', () => Promise.reject(new ApiRefusal('locked', 'PROFILE_CHANGE_LIMIT')), "You've already updated your birthday once."],
    ['the network is down', () => Promise.reject(new TypeError('Network request failed')), 'No internet connection'],
    ['it fails otherwise', () => Promise.reject(new ApiRefusal('boom', 'INTERNAL_SERVER_ERROR')), 'Something went wrong'],
  ])('says so when %s, above the age range sheet', async (_, update, line) => {
    await pickAndConfirm(update);
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.getByText('How old is your ideal match?')).toBeOnTheScreen();
  });
});

describe('the age range sheet', () => {
  // The columns after the label are the update's answer, whether the slider is moved, and whether
  // ageLoading should still be set afterwards.
  it.each([
    ['an unchanged range', () => ({ updateProfile: true }), false, false],
    ['a changed range that was saved', () => ({ updateProfile: true }), true, true],
    ['a changed range whose save failed', () => Promise.reject(new TypeError('offline')), true, false],
  ])('leaves the Age spinner %s', async (_, update, move, spinning) => {
    // Locking the birthday makes the Age button open the range sheet directly, so the only update
    // sent is the one for the range.
    const api = await openScreen(READY, { locks: { ageLocked: true }, update });
    await screen.findByText('Looking for Males, Others');
    await waitFor(() => expect(api.callsOf('getProfileChanges').length).toBeGreaterThan(0));
    await act(async () => {});
    press('Age');
    await screen.findByText('How old is your ideal match?');
    // The slider is found by its limits, 18 and 85, and its handler is called with both ends at
    // 30. A range of equal ends must read "30", not "30 - 30".
    if (move) fireEvent(screen.UNSAFE_getByProps({ min: 18, max: 85 }), 'onValuesChange', [30, 30]);
    expect(screen.getByTestId('age-range')).toHaveTextContent(move ? '30' : '27 - 39');
    press('SAVE');
    // The slider's own timers keep waitFor from settling; give the save its answer instead.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // The sheet closes in all three cases, including the failed save.
    expect(screen.queryByText('How old is your ideal match?')).toBeNull();
    // READY is not altered by this update, so a reload still brings 27 to 39. The spinner remains
    // only where a new range was accepted; an unchanged range or a failed save must clear it.
    expect(flags().ageLoading).toBe(spinning);
    // Saving an untouched range still sends a request, carrying the old 27 and 39.
    expect(api.callsOf('updateProfile')[0].updateProfileInput.attributesPreference).toEqual(move ? { minAge: 30, maxAge: 30 } : { minAge: 27, maxAge: 39 });
  });
});

describe('gender and ethnicity sheets', () => {
  it('saves the own gender, then the genders looked for, which need at least one', async () => {
    const api = await openScreen(READY);
    await screen.findByText('Looking for Males, Others');
    await act(async () => {});
    press('Gender');
    expect(await screen.findByText('APPLY')).toBeOnTheScreen();
    pressOption('Male');
    press('APPLY');
    expect(await screen.findByText('I am looking for...')).toBeOnTheScreen();
    // READY already looks for MALE and OTHER, so these two presses switch both off and leave an
    // empty selection, which SAVE must not accept.
    pressOption('Male');
    pressOption('Other');
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeDisabled();
    pressOption('Female');
    press('SAVE');
    await waitFor(() => expect(api.callsOf('updateProfile')).toHaveLength(2));
    // Each sheet sends only its own part of the profile. The first call has essentials and the
    // second essentialsPreference, so the ?? picks whichever is present and the order of the two
    // saves is checked too.
    expect(api.callsOf('updateProfile').map((call) => call.updateProfileInput.essentials ?? call.updateProfileInput.essentialsPreference)).toEqual([
      { gender: 'MALE' },
      { gender: ['FEMALE'] },
    ]);
  });

  it('lets a member pick at most two own ethnicities', async () => {
    // No own ethnicity is saved, so the selection starts empty and all three presses are
    // additions.
    const api = await openScreen(profileWith({ name: 'Li', essentialsPreference: { gender: ['MALE'] } }), {});
    await waitFor(() => expect(flags().ethnicity).toBe('ENABLED'));
    await act(async () => {});
    press('Ethnicity');
    await screen.findByText('My ethnicity is...');
    press('White');
    press('Asian');
    // This third choice must be ignored rather than replace an earlier one: the update carries
    // only WHITE and ASIAN.
    press('Other');
    press('APPLY');
    expect(await screen.findByText('Which ethnicities are you interested in?')).toBeOnTheScreen();
    expect(api.callsOf('updateProfile')[0].updateProfileInput.essentials).toEqual({ ethnicity: ['WHITE', 'ASIAN'] });
  });
});

// Both preference sheets share these tests. The lock skips the member's own value and opens the
// preference directly; "held" is an option READY already contains and "other" is one it lacks.
describe.each([
  ['Gender', 'I am looking for...', 'genderLocked', 'genderLoading', 'Other', 'Female'],
  ['Ethnicity', 'Which ethnicities are you interested in?', 'ethnicityLocked', 'ethnicityLoading', 'Asian', 'White'],
] as const)('the %s preference sheet', (field, title, lock, flag, held, other) => {
  // The API holds what it was last sent, as the real one does; the reload then brings it back.
  async function saveAfter(taps: string[], update?: Answer) {
    // The update handler below writes into this profile, so a copy keeps READY intact for the
    // other tests.
    const profile = structuredClone(READY);
    const api = await openScreen(profile, {
      locks: { [lock]: true },
      update:
        update ??
        ((variables) => {
          Object.assign(profile.essentialsPreference!, variables.updateProfileInput.essentialsPreference);
          return { updateProfile: true };
        }),
    });
    await screen.findByText('Looking for Males, Others');
    press(field);
    await screen.findByText(title);
    taps.forEach(pressOption);
    press('SAVE');
    // As with the age range: give the save its answer rather than poll through the list's timers.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText(title)).toBeNull();
    return api;
  }

  // Tapping a held option twice removes it and adds it back, so the saved list equals the old one
  // and the reload brings no difference. The spinner has to end in that case as well.
  it.each([
    ['an unchanged list, tapped off and on again', [held, held]],
    ['a changed list, once the reload brings it', [other]],
  ])('ends its spinner after %s', async (_, taps) => {
    const api = await saveAfter(taps);
    await waitFor(() => expect(flags()[flag]).toBe(false));
    expect(api.callsOf('updateProfile')).toHaveLength(1);
  });

  it('ends its spinner when the save fails', async () => {
    // The rejecting answer replaces the default handler, so the profile keeps its old list and no
    // reload can bring the new one; the failure itself must end the spinner.
    await saveAfter([other], () => Promise.reject(new TypeError('Network request failed')));
    await act(async () => {});
    expect(flags()[flag]).toBe(false);
  });
});

describe('the location field', () => {
  // This member has no saved location, unlike READY, which the closing test needs as a contrast.
  const located = profileWith({ name: 'Li', essentialsPreference: { ethnicity: ['ASIAN'] } });

  async function openSearch(profile = located, update?: Answer) {
    // A denied permission is what leads from the Location button to the search sheet instead of
    // reading the position.
    location.requestForegroundPermission.mockResolvedValue('denied');
    const api = await openScreen(profile, { update });
    // Any state but DISABLED will do, because this helper also opens profiles that already have a
    // location.
    await waitFor(() => expect(flags().location).not.toBe('DISABLED'));
    press('Location');
    expect(await screen.findByText('The only way to use Yovi')).toBeOnTheScreen();
    return api;
  }

  it('saves the city and region of the position', async () => {
    location.requestForegroundPermission.mockResolvedValue('granted');
    location.currentPosition.mockResolvedValue({ latitude: 51.5, longitude: -0.12 });
    // The missing city is replaced by "Unknown City" while the region is kept, giving "Unknown
    // City, England".
    location.reverseGeocode.mockResolvedValue([{ city: null, region: 'England' }]);
    const api = await openScreen(located);
    await waitFor(() => expect(flags().location).toBe('ENABLED'));
    press('Location');
    await waitFor(() => expect(api.callsOf('updateProfile')).toHaveLength(1));
    expect(api.callsOf('updateProfile')[0].updateProfileInput.essentials.location).toEqual({
      latitude: 51.5,
      longitude: -0.12,
      name: 'Unknown City, England',
    });
  });

  // One case rejects and the other succeeds with an empty address list; both must end in the same
  // message and without an update.
  it.each([
    ['the permission request fails', () => location.requestForegroundPermission.mockRejectedValue(new Error('no services'))],
    ['no address is found', () => {
      location.requestForegroundPermission.mockResolvedValue('granted');
      location.currentPosition.mockResolvedValue({ latitude: 1, longitude: 1 });
      location.reverseGeocode.mockResolvedValue([]);
    }],
  ])('shows that the location is unknown when %s, and saves nothing', async (_, arrange) => {
    arrange();
    const api = await openScreen(located);
    await waitFor(() => expect(flags().location).toBe('ENABLED'));
    press('Location');
    expect(await screen.findByText('Unable to determine your location')).toBeOnTheScreen();
    expect(api.callsOf('updateProfile')).toHaveLength(0);
  });

  it("says the connection failed, not the position, when the location code cannot be fetched", async () => {
    // The same permission call rejects as in the test above, but with the dedicated error class,
    // which must lead to the connection message instead.
    location.requestForegroundPermission.mockRejectedValue(new location.LocationCodeUnavailable(new Error('Loading chunk failed')));
    const api = await openScreen(located);
    await waitFor(() => expect(flags().location).toBe('ENABLED'));
    press('Location');
    expect(await screen.findByText('No internet connection')).toBeOnTheScreen();
    expect(screen.queryByText('Unable to determine your location')).toBeNull();
    expect(api.callsOf('updateProfile')).toHaveLength(0);
  });

  it('saves a searched place with its position when access is refused', async () => {
    places.autocomplete.mockResolvedValue([{ description: 'Boston, MA, USA', placeId: 'p-boston' }]);
    // The suggestion has a name and an id but no coordinates; these come from details, and the
    // saved location joins the two.
    places.details.mockResolvedValue({ latitude: 42.36, longitude: -71.05 });
    const api = await openSearch();
    fireEvent.changeText(screen.getByLabelText('Search your location'), 'bo');
    press(await screen.findByText('Boston, MA, USA').then(() => 'Boston, MA, USA'));
    await waitFor(() => expect(api.callsOf('updateProfile')).toHaveLength(1));
    expect(api.callsOf('updateProfile')[0].updateProfileInput.essentials.location).toEqual({ latitude: 42.36, longitude: -71.05, name: 'Boston, MA, USA' });
    expect(screen.queryByText('The only way to use Yovi')).toBeNull();
  });

  it('refuses a place without a position and offers the typed text when nothing is found', async () => {
    places.autocomplete.mockResolvedValue([]);
    const api = await openSearch();
    fireEvent.changeText(screen.getByLabelText('Search your location'), 'Atlantis');
    // With no suggestions, the typed text is offered as a row. It has no place id to look up, so
    // choosing it must show the message without asking for details.
    press(await screen.findByText('Atlantis').then(() => 'Atlantis'));
    expect(await screen.findByText(/could not find that place on the map/)).toBeOnTheScreen();
    expect(api.callsOf('updateProfile')).toHaveLength(0);
    expect(places.details).not.toHaveBeenCalled();
  });

  it('shows a failed search with a retry', async () => {
    // Only the first search fails, so the retry must search again for the text already typed.
    places.autocomplete.mockRejectedValueOnce(new Error('timeout')).mockResolvedValue([{ description: 'Paris, France', placeId: 'p' }]);
    await openSearch();
    fireEvent.changeText(screen.getByLabelText('Search your location'), 'par');
    expect(await screen.findByText('The place search is not answering right now.')).toBeOnTheScreen();
    press('TRY AGAIN');
    expect(await screen.findByText('Paris, France')).toBeOnTheScreen();
  });

  it.each([
    ['with a saved location', true, READY],
    ['without one', false, located],
  ])('%s, the search can be closed: %s', async (_, canClose, profile) => {
    await openSearch(profile);
    // Without a saved location there must be no Close control, so the member cannot dismiss the
    // search empty-handed.
    expect(screen.queryAllByLabelText('Close').length > 0).toBe(canClose);
  });

  it('lowers the spinner and names the limit when the location save is refused', async () => {
    places.autocomplete.mockResolvedValue([{ description: 'Boston, MA, USA', placeId: 'p-boston' }]);
    places.details.mockResolvedValue({ latitude: 42.36, longitude: -71.05 });
    // The update is refused after the place and its position were found, so the failure tested is
    // the save's, not the search's.
    await openSearch(located, () => Promise.reject(new ApiRefusal('locked', 'PROFILE_CHANGE_LIMIT')));
    fireEvent.changeText(screen.getByLabelText('Search your location'), 'bo');
    press(await screen.findByText('Boston, MA, USA').then(() => 'Boston, MA, USA'));
    expect(await screen.findByText("You've already updated your location many times.")).toBeOnTheScreen();
    expect(flags().locationLoading).toBe(false);
  });
});
