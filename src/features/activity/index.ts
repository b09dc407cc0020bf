export { EmptyState, type EmptyStateProps } from './components/empty-state';
export { ReactBackButton, type ReactBackButtonProps } from './components/react-back-button';
export * from './screens';
