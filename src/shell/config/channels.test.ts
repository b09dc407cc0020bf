/*
 * Checks the path from a build variant to a channel's settings: the variant is mapped to a
 * channel, records are built from the build's values, and one record is looked up. Unknown
 * variants and a failing read must end on production, while a channel with no record must throw.
 */
import { buildChannelRecords, channelFromVariant, Environment, pickChannel, resolveConfig } from './channels';

describe('choosing the channel', () => {
  // Matching is exact, so 'Local' and 'STAGING' miss. 'develop' is the channel's name, whereas its
  // variant is spelled 'development'. 'constructor' exists on every plain object by inheritance,
  // so it shows that only the table's own keys count.
  it.each([
    ['production', Environment.PRODUCTION],
    ['staging', Environment.STAGING],
    ['development', Environment.DEVELOP],
    ['local', Environment.LOCAL],
    ['develop', Environment.PRODUCTION],
    ['Local', Environment.PRODUCTION],
    ['STAGING', Environment.PRODUCTION],
    ['', Environment.PRODUCTION],
    [undefined, Environment.PRODUCTION],
    [42, Environment.PRODUCTION],
    ['constructor', Environment.PRODUCTION],
  ])('variant %p runs on %p', (variant, channel) => {
    expect(channelFromVariant(variant)).toBe(channel);
  });

  it('logs the variant and falls back to production when the configuration cannot be read', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(pickChannel(() => ({ appVariant: 'staging' }))).toBe(Environment.STAGING);
    expect(log).toHaveBeenCalledWith('APP_VARIANT:', 'staging');
    const failure = new Error('no manifest');
    // The reader throws inside pickChannel's try, so the failure becomes a warning and production.
    expect(
      pickChannel(() => {
        throw failure;
      }),
    ).toBe(Environment.PRODUCTION);
    expect(warn).toHaveBeenCalledWith('Error getting APP_VARIANT, defaulting to production:', failure);
  });
});

describe('channel records', () => {
  // Staging is left out on purpose of the input, yet it still gets a record, with empty URLs and
  // its own switches.
  const records = buildChannelRecords({
    channels: {
      production: { endpoint: 'https://api.example/graphql', cdnBaseUrl: 'https://cdn.example/' },
      develop: { endpoint: 'https://dev.example/graphql' },
      local: { placesBaseUrl: 'http://127.0.0.1:4000/places/' },
    },
  });

  it('switches the outside SDKs per channel', () => {
    expect(records.production).toMatchObject({ enableAppsFlyer: true, enableFacebookSDK: true });
    for (const name of [Environment.STAGING, Environment.DEVELOP, Environment.LOCAL]) {
      expect(records[name]).toMatchObject({ enableAppsFlyer: false, enableFacebookSDK: true });
    }
  });

  it('takes URLs from the build and strips the trailing slash of the content base', () => {
    expect(records.production?.endpoint).toBe('https://api.example/graphql');
    expect(records.production?.cdnBaseUrl).toBe('https://cdn.example');
    expect(records.develop?.endpoint).toBe('https://dev.example/graphql');
    expect(records.local?.placesBaseUrl).toBe('http://127.0.0.1:4000/places');
  });

  it('stops the start for a channel without a record', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Only a local record is passed in, because buildChannelRecords makes one for all four
    // channels and could not cause this failure.
    expect(() => resolveConfig(Environment.STAGING, { local: records.local })).toThrow(
      'Invalid configuration channel: staging',
    );
    expect(error).toHaveBeenCalledWith('Invalid channel:', 'staging', 'Available channels:', ['local']);
  });
});
