export { showAlert } from './show-alert';
export type { AlertButton } from './types';
