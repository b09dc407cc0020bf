// Stand-in for the push SDK: every call is recorded; the ids and the permission answer can be set
// per test with mockResolvedValue.
export enum LogLevel {
  None = 0,
  Fatal = 1,
  Error = 2,
  Warn = 3,
  Info = 4,
  Debug = 5,
  Verbose = 6,
}

export const OneSignal = {
  initialize: jest.fn(),
  login: jest.fn(),
  logout: jest.fn(),
  Debug: { setLogLevel: jest.fn(), setAlertLevel: jest.fn() },
  Notifications: {
    requestPermission: jest.fn(async (_fallbackToSettings: boolean) => true),
  },
  User: {
    getOnesignalId: jest.fn(async (): Promise<string | null> => 'onesignal-user-id'),
    getExternalId: jest.fn(async (): Promise<string | null> => null),
    addTags: jest.fn(),
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
    pushSubscription: {
      getIdAsync: jest.fn(async (): Promise<string | null> => 'push-subscription-id'),
    },
  },
};
