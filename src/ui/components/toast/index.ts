export { hideToast, showToast } from './toast';
export type { ToastLeadingImage, ToastOptions } from './toast';
export { YoviToast } from './yovi-toast';
