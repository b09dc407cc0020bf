// The library's own mock, plus the start-up settings calls it leaves out.
const libraryMock = jest.requireActual('react-native-fbsdk-next/jest/mocks').default;

export const Settings = {
  ...libraryMock.Settings,
  setAppID: jest.fn(),
  initializeSDK: jest.fn(),
  setAdvertiserTrackingEnabled: jest.fn(async (_enabled: boolean) => true),
};

export const AppEventsLogger = libraryMock.AppEventsLogger;
export const LoginManager = libraryMock.LoginManager;
export const AccessToken = libraryMock.AccessToken;

export default { ...libraryMock, Settings };
