// Stand-in for the attribution SDK: records the start and the conversion-data subscription.
const appsFlyer = {
  initSdk: jest.fn(),
  onInstallConversionData: jest.fn(() => jest.fn()),
};

export default appsFlyer;
