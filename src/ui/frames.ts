// The screen frames' entry, outside the kit's main one.
export { ErrorState } from './components/frames/error-state';
export type { ErrorStateProps } from './components/frames/error-state';
export { FeedWrapper } from './components/frames/feed-wrapper';
export type { FeedWrapperProps } from './components/frames/feed-wrapper';
export { ProfileSettingsHeader } from './components/frames/profile-settings-header';
export { ScreenLoading } from './components/frames/screen-loading';
