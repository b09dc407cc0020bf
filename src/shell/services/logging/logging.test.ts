/*
 * Checks how error reporting starts on a phone and what the logging service passes on to it. A
 * loader replaces the channel and the host app check, then returns the SDK mock together with the
 * logging index that uses it. The start cases read the options given while the modules load; the
 * logging cases call the service or the direct report and compare the arguments the SDK received.
 */
import type * as SentryModule from '@sentry/react-native';

type Loaded = { sentry: jest.Mocked<typeof SentryModule>; module: typeof import('./index') };

// The channel is read once when error reporting loads, so each case loads the family afresh.
function loadOn(channel: string, { insideDevelopmentHost = false } = {}): Loaded {
  // The isolateModules callback runs synchronously, so the value is set before the return; the
  // exclamation mark only tells the compiler so.
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // Error reporting asks for the host app while it loads, so this answer has to be in place
    // before the index is required.
    jest.doMock('expo', () => ({ isRunningInExpoGo: () => insideDevelopmentHost }));
    jest.doMock('@/shell/config', () => ({
      Channel: channel,
      Environment: { LOCAL: 'local', DEVELOP: 'develop', STAGING: 'staging', PRODUCTION: 'production' },
      buildSettings: { sentryDsn: 'https://public@reports.example/1' },
    }));
    // Both requires share one isolated registry. Required outside it, the SDK would be a different
    // instance from the one the module calls, and its call counts would stay at zero.
    loaded = { sentry: require('@sentry/react-native'), module: require('./index') };
  });
  return loaded;
}

describe('error reporting start', () => {
  it.each([
    ['production', true],
    ['staging', true],
    ['develop', false],
    ['local', false],
  ])('on "%s" enabled is %p and the SDK starts only when enabled', (channel, isEnabled) => {
    const { sentry, module } = loadOn(channel);
    expect(module.enabled).toBe(isEnabled);
    // The SDK is started by loading the module, so the count is already final here without any
    // waiting.
    expect(sentry.init).toHaveBeenCalledTimes(isEnabled ? 1 : 0);
    // The integration exists on every channel: the root layout may register with it regardless.
    expect(module.navigationIntegration).toBeDefined();
  });

  it('starts with the build DSN, full tracing, debug off and the navigation integration', () => {
    const { sentry, module } = loadOn('production');
    expect(sentry.init).toHaveBeenCalledWith({
      dsn: 'https://public@reports.example/1',
      debug: false,
      tracesSampleRate: 1,
      integrations: [module.navigationIntegration],
      enableNativeFramesTracking: true,
    });
    expect(sentry.reactNavigationIntegration).toHaveBeenCalledWith({ enableTimeToInitialDisplay: true });
  });

  it('measures neither initial display nor native frames inside the development host app', () => {
    const { sentry } = loadOn('staging', { insideDevelopmentHost: true });
    // Both measurements are the negated host check: true for the host gives false for each. A
    // reporting channel is needed, as init would not run otherwise.
    expect(sentry.reactNavigationIntegration).toHaveBeenCalledWith({ enableTimeToInitialDisplay: false });
    expect(sentry.init).toHaveBeenCalledWith(expect.objectContaining({ enableNativeFramesTracking: false }));
  });
});

describe('logging', () => {
  it('is one instance', () => {
    const { module } = loadOn('production');
    expect(module.LoggingService.getInstance()).toBe(module.logging);
  });

  it('reports an API error with its screen and operation as extra data', () => {
    const { sentry, module } = loadOn('production');
    const error = new Error('Forbidden');
    module.logging.logApiError(error, 'useCreatePost', 'createPost.mutation');
    expect(sentry.captureException).toHaveBeenCalledWith(error, {
      extra: { screen: 'useCreatePost', api: 'createPost.mutation' },
    });
  });

  it('names no screen and no operation when only the error is given', () => {
    const { sentry, module } = loadOn('production');
    module.logging.logApiError(new Error('offline'));
    const [, context] = sentry.captureException.mock.calls[0];
    // toEqual treats a key set to undefined like an absent one, so either form of an empty screen
    // or operation is accepted.
    expect(context).toEqual({ extra: { screen: undefined, api: undefined } });
  });

  it('reports a plain text as it is given', () => {
    const { sentry, module } = loadOn('staging');
    module.logging.logError('Message could not be parsed', 'ChatRoom');
    expect(sentry.captureException).toHaveBeenCalledWith('Message could not be parsed', { extra: { screen: 'ChatRoom' } });
  });

  it('passes tags, level and extra data of direct reports to the SDK', () => {
    const { sentry, module } = loadOn('production');
    const error = new Error('rejected');
    module.captureException(error, { tags: { operation: 'setProfileNotificationsSettings' } });
    module.captureException(error, { level: 'error', extra: { api: 'registerDevice' } });
    // Comparing the whole call list also proves the order and that nothing was sent besides these
    // two reports.
    expect(sentry.captureException.mock.calls).toEqual([
      [error, { tags: { operation: 'setProfileNotificationsSettings' } }],
      [error, { level: 'error', extra: { api: 'registerDevice' } }],
    ]);
  });

  it('never fails its caller, even when the SDK throws', () => {
    const { sentry, module } = loadOn('develop');
    // The phone's captureException does not look at the channel, so even on develop the call
    // reaches the SDK and meets this error.
    sentry.captureException.mockImplementationOnce(() => {
      throw new Error('SDK not started');
    });
    // The caught failure is written with console.warn, which is muted here to keep the test output
    // quiet.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => module.logging.logError(new Error('x'))).not.toThrow();
    warn.mockRestore();
  });
});
