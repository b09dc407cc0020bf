/*
 * Runs the tracking client against a mocked Mixpanel SDK and the AsyncStorage module and checks
 * what reaches the SDK, the stored marks and the console. Loading the module again stands for a
 * new app start: memory begins empty while storage carries over, which is how the
 * once-per-installation rules are tested. Creating the client already starts the install event in
 * the background, so most cases let that finish and clear the recorded calls before they look at
 * their own event.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type Sdk = {
  init: jest.Mock;
  track: jest.Mock;
  identify: jest.Mock;
  reset: jest.Mock;
  timeEvent: jest.Mock;
  getPeople: jest.Mock;
};

jest.mock('@/shell/services/device', () => ({
  getDeviceInfo: () => ({ deviceName: 'Test phone', deviceType: 'PHONE', osBuildId: null }),
}));

// The client is made when its module loads, so each case loads it afresh against the same storage.
function load(token = 'project-token') {
  // The callback given to isolateModules runs synchronously, so `loaded` is filled before the
  // return; the `!` tells the type checker so.
  let loaded!: { trackingClient: import('./tracking-client').TrackingClient; sdk: Sdk | undefined; people: { set: jest.Mock } };
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so it can use the token argument. It has to come
    // before the client is required, because the client reads buildSettings while its module
    // loads.
    jest.doMock('@/shell/config', () => ({ buildSettings: { mixpanelToken: token } }));
    const { Mixpanel, mockPeople } = require('mixpanel-react-native');
    const { trackingClient } = require('./tracking-client');
    // The last constructor result is the SDK object of the client just made; with no recorded
    // construction the chain gives undefined, hence the optional type.
    loaded = { trackingClient, sdk: Mixpanel.mock.results.at(-1)?.value, people: mockPeople };
  });
  return loaded;
}

// Lets the fire-and-forget storage work of the client settle.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: jest.SpyInstance;
beforeEach(async () => {
  // An empty storage makes each case begin as a new installation; marks then survive only between
  // loads inside one case.
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('creation and the install event', () => {
  it('starts the SDK with automatic events off and sends "App Install" with the device facts once', async () => {
    const { Mixpanel } = require('mixpanel-react-native');
    const first = load();
    await settle();
    expect(Mixpanel).toHaveBeenLastCalledWith('project-token', false);
    expect(first.sdk!.init).toHaveBeenCalled();
    expect(first.sdk!.track).toHaveBeenCalledWith('App Install', { deviceName: 'Test phone', deviceType: 'PHONE', osBuildId: null });
    expect(await AsyncStorage.getItem('@tracking/appInstalled')).toBe('true');

    // The second load has a new instance and an empty set of claimed names, so only the stored
    // mark can hold the install event back.
    const second = load();
    await settle();
    expect(second.sdk!.track).not.toHaveBeenCalled();
  });

  it('sends before marking, so a start that ends in between sends it again next time', async () => {
    // The first write in this case is the install mark, which comes after the send. Its failure
    // leaves the event sent but unmarked, so the second load reads null and sends again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = load();
    await settle();
    expect(first.sdk!.track).toHaveBeenCalledWith('App Install', expect.any(Object));

    const second = load();
    await settle();
    expect(second.sdk!.track).toHaveBeenCalledWith('App Install', expect.any(Object));
  });

  it('runs without an SDK when the build has no token, and still answers every call', async () => {
    const { Mixpanel } = require('mixpanel-react-native');
    const { trackingClient } = load('');
    await settle();
    expect(Mixpanel).not.toHaveBeenCalled();
    // The event is still logged, but the optional call on a null SDK does nothing, so the promise
    // resolves normally.
    await expect(trackingClient.trackEvent({ event: 'Sign In' })).resolves.toBeUndefined();
    expect(() => {
      trackingClient.identify('user-1');
      trackingClient.startEventTimer('Time - App Session');
      trackingClient.reset();
    }).not.toThrow();
  });
});

describe('trackEvent', () => {
  it('sends an event with its data, and one without data with no properties', async () => {
    const { trackingClient, sdk } = load();
    await settle();
    // Drops the "App Install" call, so that the exact call list below holds only this case's
    // events. Without the settle before it, that call could arrive after the clearing.
    sdk!.track.mockClear();
    await trackingClient.trackEvent({ event: 'Created Highlight', data: { post_type: 'IMAGE', caption_length: 12 } });
    await trackingClient.trackEvent({ event: 'Sign In' });
    // The one-element ['Sign In'] matters: passing an undefined second argument would record two
    // arguments and fail here, which is why trackEvent has a separate branch for events without
    // data.
    expect(sdk!.track.mock.calls).toEqual([['Created Highlight', { post_type: 'IMAGE', caption_length: 12 }], ['Sign In']]);
  });

  it('keeps the data values (member answers) out of the console line', async () => {
    const { trackingClient } = load();
    await trackingClient.trackEvent({ event: 'Onboarding - Completed Essentials Gender', data: { gender: 'FEMALE' } });
    expect(log).toHaveBeenCalledWith('Tracking event: ', 'Onboarding - Completed Essentials Gender', ['gender']);
    // Searches every captured line, not just the expected one, so a value printed by another log
    // call would fail too.
    expect(JSON.stringify(log.mock.calls)).not.toContain('FEMALE');
  });

  it('sends a unique event once per installation, marking it before the send', async () => {
    const { trackingClient, sdk } = load();
    await settle();
    sdk!.track.mockClear();
    // Spied after the install mark was written, so the first recorded write below is the one for
    // "Sign Up".
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await trackingClient.trackEvent({ event: 'Sign Up', data: { method: 'google' }, unique: true });
    await trackingClient.trackEvent({ event: 'Sign Up', data: { method: 'apple' }, unique: true });
    // The stored key is built from the event name alone, so a different method does not make the
    // second call a new event: google goes out and apple is dropped.
    expect(sdk!.track.mock.calls).toEqual([['Sign Up', { method: 'google' }]]);
    expect(setItem).toHaveBeenCalledWith('@tracking/unique/Sign Up', 'true');
    // Jest numbers calls with one counter across all mocks, so the two positions can be compared.
    // Sending first would allow a repeat if the app ended before the mark was written.
    expect(setItem.mock.invocationCallOrder[0]).toBeLessThan(sdk!.track.mock.invocationCallOrder[0]);
    expect(log).toHaveBeenCalledWith('Event already tracked (unique):', 'Sign Up');

    // A later process (another member on the same device) finds the mark.
    const later = load();
    await later.trackingClient.trackEvent({ event: 'Sign Up', unique: true });
    expect(later.sdk!.track).not.toHaveBeenCalledWith('Sign Up');
  });

  it('sends a unique event once even when two calls overlap', async () => {
    const { trackingClient, sdk } = load();
    await settle();
    sdk!.track.mockClear();
    // Both calls start before either is awaited. The first adds the name to the claimed set before
    // its storage read, and the second finds it there and resolves without sending.
    await Promise.all([
      trackingClient.trackEvent({ event: 'Onboarding - Completed Attributes', unique: true }),
      trackingClient.trackEvent({ event: 'Onboarding - Completed Attributes', unique: true }),
    ]);
    expect(sdk!.track).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when the unique mark cannot be read, and a later call may try again', async () => {
    const { trackingClient, sdk } = load();
    await settle();
    sdk!.track.mockClear();
    // The install check has already read storage, so this single rejection hits the read for "Sign
    // Up".
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage unavailable'));
    await expect(trackingClient.trackEvent({ event: 'Sign Up', unique: true })).resolves.toBeUndefined();
    expect(sdk!.track).not.toHaveBeenCalled();
    await trackingClient.trackEvent({ event: 'Sign Up', unique: true });
    // Works only because the failed attempt gave its claim back; a name left in the set would make
    // this call count as already sent.
    expect(sdk!.track).toHaveBeenCalledWith('Sign Up');
  });

  it('starts the SDK timer for a timed event, and the event itself goes out by name', async () => {
    const { trackingClient, sdk } = load();
    trackingClient.startEventTimer('Time - Post Uploading');
    await trackingClient.trackEvent({ event: 'Time - Post Uploading' });
    // The client passes on the name alone and adds no duration of its own; measuring is left to
    // the SDK.
    expect(sdk!.timeEvent).toHaveBeenCalledWith('Time - Post Uploading');
    expect(sdk!.track).toHaveBeenLastCalledWith('Time - Post Uploading');
  });
});

describe('identity and people properties', () => {
  it('passes identify and reset straight to the SDK', () => {
    const { trackingClient, sdk } = load();
    trackingClient.identify('user-1');
    trackingClient.reset();
    expect(sdk!.identify).toHaveBeenCalledWith('user-1');
    expect(sdk!.reset).toHaveBeenCalled();
  });

  it('sets the profile fields in order, without writing their values to the console', () => {
    const { trackingClient, people } = load();
    trackingClient.setProfileAttributes({
      name: 'Ada',
      avatar: { url: 'https://cdn.example/profiles/u1/avatar/1.jpg' },
      essentials: { gender: 'FEMALE', ethnicity: 'ASIAN' },
      essentialsPreference: { gender: [], ethnicity: ['OPEN_TO_ALL'] },
    });
    const [attributes] = people.set.mock.calls[0];
    // Compared as a list of entries because toEqual ignores key order on objects. The empty Gender
    // Preference stays in, since fields are dropped for null or undefined and not for being empty.
    expect(Object.entries(attributes)).toEqual([
      ['$name', 'Ada'],
      ['$os', 'ios'],
      ['$avatar', 'https://cdn.example/profiles/u1/avatar/1.jpg'],
      ['Gender', 'FEMALE'],
      ['Gender Preference', []],
      ['Ethnicity Preference', ['OPEN_TO_ALL']],
      ['Ethnicity', 'ASIAN'],
    ]);
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).toContain('[TrackingClient] Setting profile attributes: ');
    // Field names such as Gender may be printed; the check is case-sensitive and looks for the
    // values only.
    for (const value of ['Ada', 'avatar/1.jpg', 'FEMALE', 'ASIAN', 'OPEN_TO_ALL']) expect(printed).not.toContain(value);
  });

  it('names a profile without a name "Unknown User" and leaves absent fields out', () => {
    const { trackingClient, people } = load();
    trackingClient.setProfileAttributes({ name: null, avatar: null, essentials: { gender: 'MALE' } });
    expect(people.set).toHaveBeenCalledWith({ $name: 'Unknown User', $os: 'ios', Gender: 'MALE' });
  });

  it('does nothing without a profile', () => {
    const { trackingClient, people } = load();
    // Forgets anything logged while loading, so the last check covers only the call without a
    // profile.
    log.mockClear();
    trackingClient.setProfileAttributes(undefined);
    expect(people.set).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});
