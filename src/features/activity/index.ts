export { ReactBackButton, type ReactBackButtonProps } from './components/react-back-button';
export * from './screens';
