import { showNetworkFailureToast } from '@/shell/api/request-failure';

import { saveFailureKind, showRetryToast } from './save-outcome-toasts';

/** A failed save of an attribute: the field keeps its saved look, and the member is told. */
export function showAttributeFailureToast(error: unknown) {
  if (saveFailureKind(error) === 'network') showNetworkFailureToast();
  else showRetryToast();
}
