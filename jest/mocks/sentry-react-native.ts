// Stand-in for the error-reporting SDK: records calls and starts nothing.
export const init = jest.fn();
export const captureException = jest.fn();
export const wrap = jest.fn(<T>(component: T) => component);
export const reactNavigationIntegration = jest.fn(() => ({
  name: 'ReactNavigation',
  registerNavigationContainer: jest.fn(),
}));
