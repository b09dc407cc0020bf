export * from './generated/graphql';
export { isSessionEnded, SessionEndedError } from './session-ended';
export { hasApiErrorCode } from './api-errors';
