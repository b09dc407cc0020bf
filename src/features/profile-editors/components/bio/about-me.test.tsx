/*
 * Checks the bio editor through its visible text and the calls it makes, with the API's answers
 * supplied by each test. `openEditor` signs a member in and renders the editor above the settings
 * route, so that a successful save can be told by the path it returns to. The cases cover late and
 * failed profile loads, refused input, the bio helper, and the ways in which a save can fail. A
 * small table checks the cleaning of generated text on its own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RequestTimeoutError } from '@/shell/api/request-timeout';
import { trackingClient } from '@/shell/services/analytics';

import { renderWithProviders } from '../../../../../jest/test-utils';
import { ApiRefusal, type Answer } from '../../../../../jest/answers';
import { profileWith, signInMember } from '../../test-support/profile';
import { AboutMe } from './about-me';
import { cleanGeneratedBio } from './bio-helper';

// The bio editor, opened from the settings.
const SETTINGS = '/home/profile/settings';
/**
 * The editor's own path: still being here after SAVE means that the editor did not close.
 */
const BIO = '/home/profile/settings/bio';

/**
 * Every answer has a working default, so a test names only the one it is about. The default
 * generated bio arrives wrapped in double quotes, which makes the helper tests go through the
 * cleaning too.
 */
async function openEditor({
  bio = 'Old bio' as string | null,
  profile = (() => ({ profile: profileWith({ name: 'Li', description: bio }) })) as Answer,
  update = (() => ({ updateProfile: true })) as Answer,
  generate = ((vars: Record<string, any>) => ({ generateBio: { bio: `"A ${vars.input.tone} bio"` } })) as Answer,
} = {}) {
  await signInMember();
  const api = renderWithProviders(<AboutMe />, {
    answers: { Profile: profile, updateProfile: update, generateBio: generate },
    at: BIO,
    from: [SETTINGS],
  });
  // Lets answers that are already settled reach the screen before the test starts; a profile
  // promise held open by a test stays pending.
  await act(async () => {});
  return api;
}

const field = () => screen.getByLabelText('Bio');
const tapSave = () => fireEvent.press(screen.getByText('SAVE'));

afterEach(() => jest.restoreAllMocks());

describe('cleanGeneratedBio', () => {
  // One straight quote is taken off either end, even when its partner is missing. Quotes inside
  // the text and curly quotes stay, and null becomes an empty string.
  it.each([
    ['"Hi there"', 'Hi there'],
    ['"Hi there', 'Hi there'],
    ['"', ''],
    ['Say "hi" twice', 'Say "hi" twice'],
    ['“Curly”', '“Curly”'],
    [null, ''],
  ])('gives %p as %p', (bio, cleaned) => {
    expect(cleanGeneratedBio(bio)).toBe(cleaned);
  });
});

describe('the bio editor', () => {
  it('takes a profile that arrives after the screen opened, until the member types', async () => {
    // Holds the promise's resolve function, so the test decides when the profile arrives.
    let answer: (value: Record<string, any>) => void = () => {};
    await openEditor({ profile: () => new Promise((resolve) => (answer = resolve)) });
    expect(field().props.value).toBe('');
    await act(async () => answer({ profile: profileWith({ description: 'Late bio' }) }));
    expect(field().props.value).toBe('Late bio');
  });

  it('keeps SAVE off until the profile has loaded, so nothing replaces a bio the member was not shown', async () => {
    let answer: (value: Record<string, any>) => void = () => {};
    const api = await openEditor({ profile: () => new Promise((resolve) => (answer = resolve)) });
    fireEvent.changeText(field(), 'Typed early');
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeDisabled();
    // Pressed while disabled, to show that the early text cannot get out by this route.
    tapSave();
    expect(api.callsOf('updateProfile')).toHaveLength(0);
    await act(async () => answer({ profile: profileWith({ description: 'Stored bio' }) }));
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeEnabled();
  });

  it('shows the error view when the profile fails to load, whose RELOAD loads it again', async () => {
    // Read at each profile request, so switching it to false lets the reload succeed where the
    // first load failed.
    let fails = true;
    const api = await openEditor({
      profile: () => (fails ? Promise.reject(new TypeError('Network request failed')) : { profile: profileWith({ description: 'Stored bio' }) }),
    });
    expect(await screen.findByText('Well, this is fun')).toBeOnTheScreen();
    expect(screen.queryByText('SAVE')).toBeNull();
    expect(api.callsOf('updateProfile')).toHaveLength(0);
    fails = false;
    fireEvent.press(screen.getByText('RELOAD'));
    await waitFor(() => expect(field().props.value).toBe('Stored bio'));
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeEnabled();
  });

  // The first row types nothing, as the field is already empty for a null bio. The second needs
  // more than trim(), which leaves zero-width characters in place.
  it.each([
    ['an empty bio', ''],
    ['a bio of zero-width characters and spaces', '\u200b \u200b\u200d'],
  ])('refuses %s without sending it', async (_name, typed) => {
    const api = await openEditor({ bio: null });
    if (typed) fireEvent.changeText(field(), typed);
    tapSave();
    expect(await screen.findByText('Bio cannot be empty')).toBeOnTheScreen();
    expect(api.callsOf('updateProfile')).toHaveLength(0);
  });

  it('puts a FUNNY bio from the helper in the field, then saves the edited text and goes back', async () => {
    const api = await openEditor();
    fireEvent.press(screen.getByText('Bio Helper'));
    // The pattern asks only for a name that begins with the tone's word, so any further text in
    // the button's name does not matter.
    fireEvent.press(screen.getByRole('button', { name: /^Funny\b/ }));
    await waitFor(() => expect(field().props.value).toBe('A FUNNY bio'));
    fireEvent.changeText(field(), 'A FUNNY bio, edited');
    tapSave();
    expect(await screen.findByText('Bio updated successfully')).toBeOnTheScreen();
    expect(api.callsOf('updateProfile')[0].updateProfileInput.description).toBe('A FUNNY bio, edited');
    expect(screen).toHavePathname(SETTINGS);
    // 'A FUNNY bio, edited' has 19 characters. The event is 'Updated Bio' because the profile held
    // 'Old bio' before, and editing the generated text does not undo the helper mark.
    expect(trackingClient.trackEvent).toHaveBeenCalledWith({
      event: 'Updated Bio',
      data: { bio_length: 19, used_bio_helper: true },
    });
  });

  it('cuts a generated bio to the 500 characters the field holds', async () => {
    // 620 characters come back, so 120 have to be dropped.
    await openEditor({ generate: () => ({ generateBio: { bio: 'x'.repeat(620) } }) });
    fireEvent.press(screen.getByText('Bio Helper'));
    fireEvent.press(screen.getByRole('button', { name: /^Casual\b/ }));
    await waitFor(() => expect(field().props.value).toHaveLength(500));
  });

  it('keeps the text and the screen after a failed save', async () => {
    // A refusal is an answer from the API, so it ends in the general failure message and not in
    // the connection one.
    await openEditor({ bio: '', update: () => Promise.reject(new ApiRefusal('nope')) });
    fireEvent.changeText(field(), 'Hello');
    tapSave();
    expect(await screen.findByText('Failed to update bio. Try again later.')).toBeOnTheScreen();
    expect(field().props.value).toBe('Hello');
    expect(screen).toHavePathname(BIO);
  });

  it('says "No internet connection" and keeps the text when the API cannot be reached', async () => {
    // This rejection stands for a request that never reached the API, which has its own message.
    await openEditor({ bio: '', update: () => Promise.reject(new TypeError('Failed to fetch')) });
    fireEvent.changeText(field(), 'Hello');
    tapSave();
    expect(await screen.findByText('No internet connection')).toBeOnTheScreen();
    expect(field().props.value).toBe('Hello');
  });

  it.each([
    ['took it after all: saved, and the editor closes', true, 'Bio updated successfully'],
    ['did not take it: the text stays for another try', false, 'Your bio was not saved'],
  ])('after a save with no answer in time, reads the profile again and tells whether the API %s', async (_name, isApplied, text) => {
    // Plays the API's stored bio: the profile answer reads it, at first load and again when the
    // editor checks.
    let stored = 'Old bio';
    await openEditor({
      profile: () => ({ profile: profileWith({ name: 'Li', description: stored }) }),
      update: (vars) => {
        // The save times out in both rows; only here do they differ. In the first the text is
        // stored before the answer is lost, so the second read finds 'New bio'; in the other it
        // finds 'Old bio'.
        if (isApplied) stored = vars.updateProfileInput.description;
        return Promise.reject(new RequestTimeoutError(20_000));
      },
    });
    fireEvent.changeText(field(), 'New bio');
    tapSave();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    // A missing answer is not reported as a failed save, even when the text turns out not to be
    // stored.
    expect(screen.queryByText('Failed to update bio. Try again later.')).toBeNull();
    expect(screen).toHavePathname(isApplied ? SETTINGS : BIO);
    // Closed once saved; kept with the member's words otherwise.
    if (!isApplied) expect(field().props.value).toBe('New bio');
  });
});
