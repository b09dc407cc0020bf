export * from './generated/graphql';
export { isSessionEnded, SessionEndedError } from './session-ended';
export { hasApiErrorCode } from './api-errors';
export { PAGE_RETRY_PAUSE_MS, useOffsetPager, type OffsetPagerOptions } from './offset-pager';
export { OffsetPaging, type OffsetPagingOptions } from './offset-paging';
export { SharedValues } from './shared-values';
