/**
 * Checks browser error reporting by loading the module against a mocked config and a mocked SDK,
 * once per case. A case reports through the module, lets the pending dynamic import finish, and
 * then reads what reached the SDK mock. Together the cases cover the queue for early reports, its
 * limit, and the channels where reporting is off.
 */
type Loaded = { sdk: { init: jest.Mock; captureException: jest.Mock }; module: typeof import('./error-reporting.web') };

// The channel is read once when the module loads, so each case loads it afresh (in a fresh registry
// that stays in place for the SDK's later fetch).
function loadOn(channel: string): Loaded {
  jest.resetModules();
  // Both mocks must be registered before the module is required below, because it reads the
  // channel and starts its import while loading. Unlike jest.mock, doMock is not hoisted, so its
  // factory can use the channel argument.
  jest.doMock('@/shell/config', () => ({
      Channel: channel,
      Environment: { LOCAL: 'local', DEVELOP: 'develop', STAGING: 'staging', PRODUCTION: 'production' },
      buildSettings: { sentryDsn: 'https://public@reports.example/1' },
    }));
  jest.doMock('@sentry/browser', () => ({
    init: jest.fn(),
    captureException: jest.fn(),
    browserTracingIntegration: jest.fn(() => ({ name: 'BrowserTracing' })),
  }));
  return { sdk: require('@sentry/browser'), module: require('./error-reporting.web') };
}

/**
 * A zero timer fires after the promise callbacks already waiting, which gives the import's handler
 * time to start the SDK and empty the queue.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('error reporting in the browser', () => {
  it('starts the browser SDK on a reporting channel and delivers what was reported before it arrived', async () => {
    const { sdk, module } = loadOn('production');
    const early = new Error('before the SDK');
    module.captureException(early, { tags: { operation: 'registerDevice' } });
    expect(sdk.captureException).not.toHaveBeenCalled();

    await settle();
    expect(sdk.init).toHaveBeenCalledWith({
      dsn: 'https://public@reports.example/1',
      debug: false,
      tracesSampleRate: 1,
      integrations: [{ name: 'BrowserTracing' }],
    });
    expect(sdk.captureException).toHaveBeenCalledWith(early, { tags: { operation: 'registerDevice' } });

    const later = new Error('after');
    module.captureException(later);
    expect(sdk.captureException).toHaveBeenLastCalledWith(later, undefined);
  });

  it('keeps at most twenty early reports while the SDK is on its way', async () => {
    const { sdk, module } = loadOn('staging');
    // The loop never yields, so the SDK cannot arrive halfway: reports 0 to 19 fill the queue and
    // 20 to 24 are dropped.
    for (let i = 0; i < 25; i += 1) module.captureException(new Error(`early ${i}`));
    await settle();
    expect(sdk.captureException).toHaveBeenCalledTimes(20);
  });

  it.each(['local', 'develop'])('on "%s" neither fetches nor starts the SDK, and drops reports', async (channel) => {
    const { sdk, module } = loadOn(channel);
    module.captureException(new Error('nowhere'));
    await settle();
    expect(module.enabled).toBe(false);
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.captureException).not.toHaveBeenCalled();
  });
});
