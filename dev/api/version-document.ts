/*
 * Builds the document that tells the app whether its version is blocked, unsupported, deprecated
 * or fine. The verdict decides which fields receive the app's own version; the others keep an
 * empty list or `NEVER`. An unsupported version is also listed as deprecated, and the messages are
 * the same for every verdict.
 */
import type { VersionVerdict } from './settings';

const NEVER = '0.0.0';

const MESSAGES = {
  blocked: {
    title: 'Update required',
    message: 'This version of Yovi can no longer be used. Please install the latest version.',
    action_text: 'Update now',
  },
  unsupported: {
    title: 'Update required',
    message: 'This version of Yovi is no longer supported. Update to keep meeting people.',
    action_text: 'Update',
  },
  deprecated: {
    title: 'New version available',
    message: 'A newer version of Yovi is out, with fixes and improvements.',
    action_text: 'Update',
  },
};

/** The version-control document, built so that `appVersion` gets `verdict`. */
export function versionDocument(verdict: VersionVerdict, appVersion: string) {
  return {
    version_control: {
      block_list: verdict === 'blocked' ? [appVersion] : [],
      unsupported_version: verdict === 'unsupported' ? appVersion : NEVER,
      deprecated_version: verdict === 'unsupported' || verdict === 'deprecated' ? appVersion : NEVER,
    },
    messages: MESSAGES,
  };
}
