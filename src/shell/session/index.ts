export { useAuthSuccess, type LoginResult } from './use-auth-success';
export { useRefreshToken } from './use-refresh-token';
export { useSessionStart } from './use-session-start';
