export { getAppVersion } from './app-version';
export type { AppVersion } from './types';
