export { InitializeAppsFlyerSDK } from './initialize-apps-flyer-sdk';
export { InitializeFBSDKNext } from './initialize-fbsdk-next';
