import { useCallback, useEffect, useRef, useState } from 'react';

import { captureException } from '@/shell/services/logging';

import { getInstalledVersion } from './installed-version';
import { VersionStatus, type VersionCheckResult } from './types';
import { channelChecksVersion } from './version-check-channel';
import { VersionControlService } from './version-control-service';

export function useVersionControl() {
  const checks = channelChecksVersion();
  const [versionStatus, setVersionStatus] = useState<VersionCheckResult | undefined>(undefined);
  // Loading from the very first render on the checking channels, so that the gate never shows the
  // app (or starts the session) before the verdict is in.
  const [isLoading, setIsLoading] = useState(checks);
  const [error, setError] = useState<Error | undefined>(undefined);
  const hasChecked = useRef(false);

  const checkVersion = useCallback(async () => {
    setIsLoading(true);
    setError(undefined);
    const currentVersion = getInstalledVersion();
    try {
      const document = await VersionControlService.fetchVersionControlConfig();
      setVersionStatus(VersionControlService.checkVersion(currentVersion, document));
    } catch (failure) {
      // A failed check never blocks: no status is set and the app runs as if it were current.
      const reported = failure instanceof Error ? failure : new Error('Unknown error occurred');
      setError(reported);
      captureException(reported, { level: 'error', extra: { service: 'VersionControl', currentVersion } });
    } finally {
      setIsLoading(false);
    }
  }, []);

  useEffect(() => {
    if (!checks || hasChecked.current) return;
    hasChecked.current = true;
    void checkVersion();
  }, [checks, checkVersion]);

  const status = versionStatus?.status;
  const isVersionBlocking = status === VersionStatus.UNSUPPORTED || status === VersionStatus.BLOCKED;
  const isVersionDeprecated = status === VersionStatus.DEPRECATED;

  useEffect(() => {
    if (versionStatus && !isLoading) {
      console.log('[useVersionControl] Version status:', versionStatus, { isVersionBlocking, isVersionDeprecated });
    }
  }, [versionStatus, isLoading, isVersionBlocking, isVersionDeprecated]);

  return { versionStatus, isLoading, error, checkVersion, isVersionBlocking, isVersionDeprecated };
}
