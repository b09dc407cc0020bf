export { hideToast, NETWORK_FAILURE_HINT, NETWORK_FAILURE_TEXT, showNetworkFailureToast, showToast } from './toast';
export type { ToastLeadingImage, ToastOptions } from './toast';
export { YoviToast } from './yovi-toast';
