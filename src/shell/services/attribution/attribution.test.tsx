/*
 * Renders the two attribution components against mocked SDKs and checks which SDK calls and
 * console lines follow from the channel flags and build settings. Both components do their work in
 * a mount effect, so a case changes the shared mocked configuration first and renders afterwards.
 * AppsFlyer calls can be checked right after the render, while the Facebook start waits for a
 * permission answer and needs waitFor. The wording of install conversions is tested directly as a
 * plain function.
 */
import { render, waitFor } from '@testing-library/react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import appsFlyer from 'react-native-appsflyer';
import { Settings } from 'react-native-fbsdk-next';

import { InitializeAppsFlyerSDK, InitializeFBSDKNext } from './index';
import { describeInstallConversion } from './install-conversion';

// `__esModule` makes the default import resolve to the `default` record instead of the whole mock
// object.
jest.mock('@/shell/config', () => ({
  __esModule: true,
  default: { enableAppsFlyer: true, enableFacebookSDK: true },
  buildSettings: { appsFlyerDevKey: 'dev-key', appStoreId: 'id000000', facebookAppId: 'fb-app' },
}));
jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));

/**
 * The very objects the components import, so changing a field here changes what the next mount
 * reads.
 */
const { default: channel, buildSettings } = jest.requireMock('@/shell/config');

// The channel records of the configuration, as far as these two components read them.
const CHANNELS = {
  production: { enableAppsFlyer: true, enableFacebookSDK: true },
  staging: { enableAppsFlyer: false, enableFacebookSDK: true },
  develop: { enableAppsFlyer: false, enableFacebookSDK: true },
  local: { enableAppsFlyer: false, enableFacebookSDK: true },
};

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Permission is granted unless a case overrides it before rendering.
  (requestTrackingPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'granted' });
  buildSettings.facebookAppId = 'fb-app';
});
afterEach(() => jest.restoreAllMocks());

describe('InitializeAppsFlyerSDK', () => {
  it.each(Object.entries(CHANNELS))('on "%s" starts the SDK only where the channel allows, and always subscribes', (_name, flags) => {
    Object.assign(channel, flags);
    const unsubscribe = jest.fn();
    // A known unsubscribe function lets the case see that the effect hands it back to React as its
    // cleanup.
    (appsFlyer.onInstallConversionData as jest.Mock).mockReturnValueOnce(unsubscribe);
    const { toJSON, unmount } = render(<InitializeAppsFlyerSDK />);
    expect(toJSON()).toBeNull();
    // One start on production and none on the other three, while the subscription below is
    // expected once on each channel.
    expect(appsFlyer.initSdk).toHaveBeenCalledTimes(flags.enableAppsFlyer ? 1 : 0);
    expect(appsFlyer.onInstallConversionData).toHaveBeenCalledTimes(1);
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  it('starts with the build key, the store id and the fixed options', () => {
    // The flags are not reset between cases, and the last channel of the table above leaves
    // AppsFlyer off, so this case turns it on itself.
    Object.assign(channel, CHANNELS.production);
    render(<InitializeAppsFlyerSDK />);
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(
      {
        devKey: 'dev-key',
        isDebug: true,
        appId: 'id000000',
        onInstallConversionDataListener: true,
        onDeepLinkListener: false,
        timeToWaitForATTUserAuthorization: 10,
      },
      expect.any(Function),
      expect.any(Function),
    );
  });

  it('writes what each conversion delivery says', () => {
    render(<InitializeAppsFlyerSDK />);
    // Takes the handler out of the first recorded subscription, so the case can play the SDK and
    // deliver a record. The subscription does not depend on the channel flag, so none is set here.
    const [[onData]] = (appsFlyer.onInstallConversionData as jest.Mock).mock.calls;
    onData({ data: { is_first_launch: 'true', af_status: 'Organic' } });
    expect(log).toHaveBeenCalledWith('This is first launch and a Organic Install');
  });
});

describe('describeInstallConversion', () => {
  // The first-launch flag counts as true both as a boolean and as the text 'true'. A missing flag
  // or an Error without `data` reads as not first launch, and that check comes before the status,
  // so null needs a first launch with an unlisted status such as 'Pending'.
  it.each([
    [{ data: { is_first_launch: 'false', af_status: 'Organic' } }, 'This is not first launch'],
    [{ data: { af_status: 'Organic' } }, 'This is not first launch'],
    [new Error('Invalid data structure'), 'This is not first launch'],
    [{ data: { is_first_launch: true, af_status: 'Organic' } }, 'This is first launch and a Organic Install'],
    [
      { data: { is_first_launch: 'true', af_status: 'Non-organic', media_source: 'tiktok_int', campaign: 'spring' } },
      'This is first launch and a Non-Organic install. Media source: tiktok_int Campaign: spring',
    ],
    [{ data: { is_first_launch: 'true', af_status: 'Pending' } }, null],
  ])('%p gives %p', (delivery, line) => {
    expect(describeInstallConversion(delivery)).toBe(line);
  });
});

describe('InitializeFBSDKNext', () => {
  // The Facebook flag is on for all four channels, so each must give the same result, whatever its
  // AppsFlyer flag.
  it.each(Object.keys(CHANNELS))('on "%s" sets the app id, starts the SDK and asks for tracking permission', async (name) => {
    Object.assign(channel, CHANNELS[name as keyof typeof CHANNELS]);
    const { toJSON } = render(<InitializeFBSDKNext />);
    expect(toJSON()).toBeNull();
    // The success line is the last step of the start, so once it is seen the earlier calls can be
    // checked without further waiting.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Facebook SDK initialized successfully'));
    expect(Settings.setAppID).toHaveBeenCalledWith('fb-app');
    expect(Settings.initializeSDK).toHaveBeenCalled();
    expect(requestTrackingPermissionsAsync).toHaveBeenCalled();
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
    expect(log).toHaveBeenCalledWith('Facebook SDK: Advertiser tracking enabled');
  });

  it('runs with advertiser tracking disabled when the member refuses tracking', async () => {
    // A refusal does not stop the start: it still ends with the success line, only with advertiser
    // tracking set to false.
    (requestTrackingPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'denied' });
    render(<InitializeFBSDKNext />);
    await waitFor(() => expect(log).toHaveBeenCalledWith('Facebook SDK initialized successfully'));
    expect(log).toHaveBeenCalledWith('Facebook SDK: Advertiser tracking not granted, status:', 'denied');
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(false);
    expect(Settings.setAdvertiserTrackingEnabled).not.toHaveBeenCalledWith(true);
  });

  it('writes a failure at any step as a console error and nothing else', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The prompt is asked after setAppID and initializeSDK, so the failure comes midway. The catch
    // logs it, and the success line inside the same try is skipped.
    (requestTrackingPermissionsAsync as jest.Mock).mockRejectedValue(new Error('no prompt'));
    render(<InitializeFBSDKNext />);
    await waitFor(() => expect(error).toHaveBeenCalledWith('Facebook SDK initialization error:', expect.any(Error)));
    expect(log).not.toHaveBeenCalledWith('Facebook SDK initialized successfully');
  });

  it('stays off when the channel disables it', () => {
    Object.assign(channel, { enableFacebookSDK: false });
    render(<InitializeFBSDKNext />);
    // No waiting is needed: render flushes the effect, and this branch returns before anything
    // asynchronous.
    expect(log).toHaveBeenCalledWith('Facebook SDK: Disabled in configuration');
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    // beforeEach restores only the application id. With the flag left off, the next case would
    // stop at the channel check and never reach the id check it is about.
    Object.assign(channel, { enableFacebookSDK: true });
  });

  it('stays off in a build without a Facebook application id, where the SDK would abort the app', () => {
    buildSettings.facebookAppId = '';
    render(<InitializeFBSDKNext />);
    expect(Settings.setAppID).not.toHaveBeenCalled();
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
  });
});
