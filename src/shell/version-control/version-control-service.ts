import { fetchWithTimeout } from '@/shell/api/request-timeout';
import { buildSettings } from '@/shell/config';

import { VersionStatus, type VersionCheckResult, type VersionControlConfig, type VersionMessage } from './types';

/** -1 when `a` is older than `b`, 1 when newer, 0 when equal ("1.2" equals "1.2.0"). */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const toParts = (version: string) =>
    version.split('.').map((part) => (/^\d+$/.test(part) ? Number(part) : 0));
  const left = toParts(a);
  const right = toParts(b);
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// A document without the members the verdict needs is a failed check, never a verdict: it must
// not block (or wave through) a build by accident.
function assertDocument(value: unknown): asserts value is VersionControlConfig {
  const rules = isObject(value) ? value.version_control : undefined;
  const messages = isObject(value) ? value.messages : undefined;
  if (
    !isObject(rules) ||
    !Array.isArray(rules.block_list) ||
    typeof rules.unsupported_version !== 'string' ||
    typeof rules.deprecated_version !== 'string' ||
    !isObject(messages)
  ) {
    throw new Error('Invalid version control config');
  }
}

function isVersionMessage(value: unknown): value is VersionMessage {
  return (
    isObject(value) &&
    typeof value.title === 'string' &&
    typeof value.message === 'string' &&
    typeof value.action_text === 'string'
  );
}

// A blocking verdict without its alert would leave nothing on screen and hold the app; without the
// texts the verdict cannot be shown, so the document counts as malformed.
function verdict(status: VersionStatus, message: unknown): VersionCheckResult {
  if (!isVersionMessage(message)) {
    throw new Error(`Invalid version control config: no ${status} message`);
  }
  return { status, message };
}

export const VersionControlService = {
  /**
   * Fetches the remote document past every cache (the operators' edits must apply at once). The
   * start waits on the splash for it, so a silent server fails it in the API's own time.
   */
  async fetchVersionControlConfig(
    documentUrl: string = buildSettings.versionDocumentUrl ?? '',
  ): Promise<VersionControlConfig> {
    const url = new URL(documentUrl);
    url.searchParams.set('ts', String(Date.now()));
    const response = await fetchWithTimeout()(url.toString(), {
      method: 'GET',
      cache: 'no-cache',
      headers: {
        'Cache-Control': 'no-cache, no-store, must-revalidate',
        Pragma: 'no-cache',
        Expires: '0',
      },
    });
    if (!response.ok) {
      throw new Error(`Failed to fetch version control config: ${response.statusText}`);
    }
    const body: unknown = await response.json();
    assertDocument(body);
    return body;
  },

  /** The verdict for the installed version; the first matching rule wins. */
  checkVersion(currentVersion: string, document: VersionControlConfig): VersionCheckResult {
    const { version_control: rules, messages } = document;
    if (rules.block_list.includes(currentVersion)) {
      return verdict(VersionStatus.BLOCKED, messages.blocked);
    }
    if (compareVersions(currentVersion, rules.unsupported_version) <= 0) {
      return verdict(VersionStatus.UNSUPPORTED, messages.unsupported);
    }
    if (compareVersions(currentVersion, rules.deprecated_version) <= 0) {
      return verdict(VersionStatus.DEPRECATED, messages.deprecated);
    }
    return { status: VersionStatus.CURRENT };
  },
};
