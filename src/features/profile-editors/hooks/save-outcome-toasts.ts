import { Linking } from 'react-native';

import { hasApiErrorCode } from '@/shell/api';
import { isNetworkFailure, showNetworkFailureToast } from '@/shell/api/request-failure';
import { buildSettings } from '@/shell/config';
import { hideToast, showToast } from '@/ui';

/** The code the API gives an update that goes over the member's change limits. */
export const CHANGE_LIMIT_CODE = 'PROFILE_CHANGE_LIMIT';

export type LimitedField = 'birthday' | 'gender' | 'ethnicity' | 'location';

const LIMIT_LINES: Record<LimitedField, { refused: string; subject: string; confirmed?: string }> = {
  birthday: {
    confirmed: 'Thank you for confirming your birthday.',
    refused: "You've already updated your birthday once.",
    subject: 'Requesting to update birthday',
  },
  gender: {
    confirmed: 'Thank you for confirming your gender.',
    refused: "You've already updated your gender once.",
    subject: 'Requesting to update gender',
  },
  ethnicity: {
    confirmed: 'Thank you for confirming your ethnicity.',
    refused: "You've already updated your ethnicity multiple times.",
    subject: 'Requesting to update ethnicity',
  },
  location: {
    refused: "You've already updated your location many times.",
    subject: 'Requesting to update location',
  },
};

export type SaveFailureKind = 'limit' | 'network' | 'other';

/** Tells the server's refusal by the change limits from an unreachable network and from the rest. */
export function saveFailureKind(error: unknown): SaveFailureKind {
  if (hasApiErrorCode(error, CHANGE_LIMIT_CODE)) return 'limit';
  if (isNetworkFailure(error)) return 'network';
  return 'other';
}

export function supportMailLink(subject: string): string {
  const address = buildSettings.supportEmail ?? '';
  return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}?subject=${encodeURIComponent(subject)}`;
}

/** After a confirmed own value: only an onboarded member is thanked. */
export function showConfirmedToast(field: Exclude<LimitedField, 'location'>) {
  showToast({ type: 'success', text1: LIMIT_LINES[field].confirmed ?? '' });
}

/** The name change the limits allow was already spent (or the change was refused otherwise). */
export function showNameRefusedToast() {
  showToast({ type: 'error', text1: 'Failed to update name. You may have updated it already.' });
}

export function showRetryToast() {
  showToast({ type: 'error', text1: 'Something went wrong', text2: 'Please try again.' });
}

/**
 * A failed save of a limited field. Only a refusal by the limits speaks of them and offers the
 * mail to support; any other failure says what happened instead.
 */
export function showSaveFailureToast(field: LimitedField, error: unknown) {
  const kind = saveFailureKind(error);
  if (kind === 'network') return showNetworkFailureToast();
  if (kind === 'other') return showRetryToast();
  const { refused, subject } = LIMIT_LINES[field];
  showToast({
    type: 'error',
    text1: refused,
    text2: 'Tap here to contact support.',
    onPress: () => {
      Linking.openURL(supportMailLink(subject)).catch((failure: unknown) => console.warn('Could not open the mail app', failure));
      hideToast();
    },
  });
}
