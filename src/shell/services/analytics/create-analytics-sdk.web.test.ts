/*
 * Checks the browser client against a fake SDK that logs calls into one shared array, which makes
 * order visible across methods. Calls go out before and after the dynamic import settles, and the
 * log must read as one sequence.
 */
import { createAnalyticsSdk } from './create-analytics-sdk.web';

/**
 * Jest hoists the mock factory above this line and lets it use outer variables only when their
 * names begin with `mock`.
 */
const mockCalls: unknown[][] = [];

jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn().mockImplementation((token: string) => ({
    init: jest.fn(async () => void mockCalls.push(['init', token])),
    track: jest.fn((event: string, data?: unknown) => void mockCalls.push(['track', event, data])),
    identify: jest.fn(async (id: string) => void mockCalls.push(['identify', id])),
    reset: jest.fn(() => void mockCalls.push(['reset'])),
    timeEvent: jest.fn((event: string) => void mockCalls.push(['timeEvent', event])),
    getPeople: () => ({ set: (data: unknown) => void mockCalls.push(['people', data]) }),
  })),
}));

describe('the browser analytics client', () => {
  it('is absent without a token', () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(createAnalyticsSdk('')).toBeNull();
  });

  it('hands every call made before the SDK arrived to it, in order, then calls it directly', async () => {
    const sdk = createAnalyticsSdk('token-1')!;
    const started = sdk.init();
    sdk.track('App Install', { os: 'web' });
    sdk.getPeople().set({ name: 'Ada' });
    sdk.timeEvent('Sign In');
    // Nothing has been awaited yet, so the import cannot have settled.
    expect(mockCalls).toEqual([]);

    // `init` was called first, so it also leads the waiting calls.
    await started;
    await sdk.identify('member-1');
    sdk.reset();
    expect(mockCalls).toEqual([
      ['init', 'token-1'],
      ['track', 'App Install', { os: 'web' }],
      ['people', { name: 'Ada' }],
      ['timeEvent', 'Sign In'],
      ['identify', 'member-1'],
      ['reset'],
    ]);
  });
});
