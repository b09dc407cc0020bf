/*
 * Drives the attributes editors through the rendered screen, from tapping a tile or leaving a text
 * field to the update sent to the API. The helper signs a member in, renders with canned answers
 * and hands back the recorded calls, which most cases compare with the exact list of updates
 * expected. Cases about spinners and failed saves also read the attributes store, so they depend
 * on what the save leaves there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { RulerPicker } from '@/ui';

import { renderWithProviders } from '../../../../jest/test-utils';
import { BasicAttributesInputController } from '../components/attributes/basic-attributes-input-controller';
import { useProfileAttributesStore } from '../stores/profile-attributes-store';
import { type Answer } from '../../../../jest/answers';
import { profileWith, signInMember } from '../test-support/profile';
import { MyAttributes } from './my-attributes';

// The settings' editor opens over the settings; the onboarding step is a screen of its own.
const ONBOARDING_STEP = '/onboarding/attributes';

/**
 * Takes the attributes type from profileWith's own parameter, so the fixtures here follow any
 * change to that helper.
 */
type Attributes = Parameters<typeof profileWith>[0] extends infer F ? (F extends { attributes?: infer A } ? A : never) : never;

/**
 * MyAttributes is placed over the settings route, with the settings behind it in the history; any
 * other element stands alone on the onboarding step. The answer for the profile stays the same
 * after an update, so a reload brings back the values the test began with.
 */
async function openScreen(attributes: Attributes = {}, update: Answer = () => ({ updateProfile: true }), screenElement = <MyAttributes />) {
  await signInMember();
  const isSettings = screenElement.type === MyAttributes;
  const api = renderWithProviders(screenElement, {
    answers: { Profile: () => ({ profile: profileWith({ name: 'Li', attributes }) }), updateProfile: update },
    at: isSettings ? '/home/profile/settings/my-attributes' : ONBOARDING_STEP,
    from: isSettings ? ['/home/profile/settings'] : [],
  });
  // Each host is awaited by a field of its own, as the profile arrives asynchronously.
  await screen.findByTestId(isSettings ? 'height-button' : 'work-input');
  // Lets promise callbacks that are still pending, and the state updates they cause, finish before
  // the test touches the screen.
  await act(async () => {});
  return api;
}

/**
 * Lists the attributes of each update in sending order, so comparing with an array checks the
 * number of saves as well as their content; an empty array means nothing was sent.
 */
const sent = (api: Awaited<ReturnType<typeof openScreen>>) => api.callsOf('updateProfile').map((call) => call.updateProfileInput.attributes);
/**
 * A text may be on screen more than once, where getByText would throw; the last match in the tree
 * is pressed.
 */
const tapOption = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);
const tapSave = () => fireEvent.press(screen.getAllByText('SAVE').at(-1)!);

describe('the lifestyle tiles', () => {
  // 152 cm is 59.8 inches, which rounds to 60 and so reads 5'0". The saved children value shows no
  // label of its own, and the tile falls back to its name, Kids.
  it('describe the saved values', async () => {
    await openScreen({ height: 152, personality: ['HONEST', 'SWEET'], children: 'DONT_WANT' });
    expect(screen.getByText(`5'0" (152 cm)`)).toBeOnTheScreen();
    expect(screen.getByText('Honest/Sweet')).toBeOnTheScreen();
    expect(screen.getByTestId('children-button')).toHaveTextContent('Kids');
  });

  // The ruler ends at 215, so a saved 230 starts there and reads 7'1" (84.6 inches, rounded to
  // 85), but closing the sheet must not overwrite the 230. Only a member without a height has the
  // untouched start of 160 saved.
  it.each([
    ['a saved height, sending nothing untouched', { height: 180 }, `5'11"`, 180, []],
    ['a saved height beyond its end, which it keeps', { height: 230 }, `7'1"`, 215, []],
    ['no height, saving the start untouched', {}, `5'3"`, 160, [{ height: 160 }]],
  ])('start the ruler at %s', async (_, attributes, label, start, expected) => {
    const api = await openScreen(attributes);
    fireEvent.press(screen.getByText('Height'));
    expect(await screen.findByTestId('height-feet-inches')).toHaveTextContent(label);
    expect(screen.UNSAFE_getByType(RulerPicker).props).toMatchObject({ min: 92, max: 215, initialValue: start });
    fireEvent.press(screen.getByText('NEXT'));
    await waitFor(() => expect(screen.queryByTestId('height-feet-inches')).toBeNull());
    // An empty list would match at once, so pending work is flushed first to give an unwanted save
    // the chance to appear.
    await act(async () => {});
    expect(sent(api)).toEqual(expected);
    // Nothing sent, nothing to wait for: the tile shows no spinner.
    if (expected.length === 0) expect(useProfileAttributesStore.getState().loading).toBeNull();
  });

  it('save the height the ruler was moved to', async () => {
    const api = await openScreen({ height: 230 });
    fireEvent.press(screen.getByText('Height'));
    await screen.findByTestId('height-feet-inches');
    // The picker reports its value as a string, while the update must carry the number 200.
    act(() => screen.UNSAFE_getByType(RulerPicker).props.onValueChange('200'));
    fireEvent.press(screen.getByText('NEXT'));
    await waitFor(() => expect(sent(api)).toEqual([{ height: 200 }]));
  });

  // Chic, Rock and Vintage fill the three places, so Classic is ignored. The second tap on Rock
  // takes it out again, which leaves Chic and Vintage in the order they were tapped.
  it('keep style choices in tap order, at most three', async () => {
    const api = await openScreen();
    fireEvent.press(screen.getByText('Style'));
    await screen.findByTestId('advanced-attributes-input');
    expect(screen.getByTestId('subtitle-text')).toHaveTextContent('(Pick up to 3)');
    ['Chic', 'Rock', 'Vintage', 'Classic', 'Rock'].forEach(tapOption);
    tapSave();
    await waitFor(() => expect(sent(api)).toEqual([{ style: ['CHIC', 'VINTAGE'] }]));
  });

  // Saving without a tap must neither drop nor replace a value that has no option in the sheet.
  it('send a kept value the catalogue does not offer back as it is', async () => {
    const api = await openScreen({ children: 'DONT_WANT' });
    fireEvent.press(screen.getByText('Kids'));
    await screen.findByTestId('advanced-attributes-input');
    tapSave();
    await waitFor(() => expect(sent(api)).toEqual([{ children: 'DONT_WANT' }]));
  });

  // The reloaded profile equals the old one in the first row, and in the second no update
  // succeeds, so a spinner waiting for a changed profile would never stop. Only the failure is
  // expected to show a toast.
  it.each([
    ['the value already saved', () => ({ updateProfile: true }), null],
    ['a failed save', () => Promise.reject(new TypeError('offline')), 'No internet connection'],
  ])('end the spinner after %s', async (_, update, toast) => {
    await openScreen({ drinking: 'NEVER' }, update);
    fireEvent.press(screen.getByText('Drinking'));
    await screen.findByTestId('advanced-attributes-input');
    tapSave();
    await waitFor(() => expect(screen.queryByTestId('advanced-attributes-input')).toBeNull());
    expect(useProfileAttributesStore.getState().loading).toBeNull();
    if (toast) expect(await screen.findByText(toast)).toBeOnTheScreen();
  });

  // Confirming the ruler's start fills the tile before the save has settled. When the save is
  // rejected, the tile has to return to ENABLED, since the member still has no height.
  it('take back the filled height after a failed save', async () => {
    await openScreen({}, () => Promise.reject(new TypeError('offline')));
    fireEvent.press(screen.getByText('Height'));
    fireEvent.press(await screen.findByText('NEXT'));
    expect(await screen.findByText('No internet connection')).toBeOnTheScreen();
    expect(useProfileAttributesStore.getState().editableState.height).toBe('ENABLED');
  });
});

describe('the professional info', () => {
  // The work field is found by its saved value, which serves as its placeholder, and leaving it
  // sends that value. The emptied institution adds no second update.
  it('saves a typed work on leaving the field and sends nothing for an empty one', async () => {
    const api = await openScreen({ work: 'Baker' });
    fireEvent(screen.getByPlaceholderText('Baker'), 'blur', { nativeEvent: {} });
    fireEvent.changeText(screen.getByPlaceholderText('Institution'), '');
    fireEvent(screen.getByPlaceholderText('Institution'), 'blur', { nativeEvent: {} });
    await waitFor(() => expect(sent(api)).toEqual([{ work: 'Baker' }]));
  });

  it('saves the chosen education from its sheet', async () => {
    const api = await openScreen();
    fireEvent.press(screen.getByText('Education'));
    tapOption('Some College');
    fireEvent.press(screen.getByTestId('save-button'));
    await waitFor(() => expect(sent(api)).toEqual([{ education: 'SOME_COLLEGE' }]));
  });

  // The first row lacks only the institution, which is enough for one alert and no navigation.
  // With all three saved, NEXT moves on without an alert.
  it.each([
    ['a required field is missing', { work: 'Baker', education: 'HIGHSCHOOL' as const }, false],
    ['all three are saved', { work: 'Baker', education: 'HIGHSCHOOL' as const, institution: 'Hill School' }, true],
  ])('answers NEXT when %s', async (_, attributes, isComplete) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // Passing undefined keeps the default successful answer, and the bare controller makes the
    // helper use the onboarding route.
    await openScreen(attributes, undefined, <BasicAttributesInputController />);
    fireEvent.press(screen.getByText('NEXT'));
    expect(alert).toHaveBeenCalledTimes(isComplete ? 0 : 1);
    expect(screen).toHavePathname(isComplete ? '/intro/yoviline' : ONBOARDING_STEP);
  });
});
