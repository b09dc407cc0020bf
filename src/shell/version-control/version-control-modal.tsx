import { useEffect, useRef } from 'react';

import { openStorePage } from './store-page';
import { VersionStatus, type VersionCheckResult } from './types';
import { showVersionAlert } from './version-alert';

type VersionControlModalProps = {
  versionStatus: VersionCheckResult;
  onDismiss?: () => void;
};

/** Shows the verdict's alert once; it draws nothing of its own. */
export function VersionControlModal({ versionStatus, onDismiss }: VersionControlModalProps) {
  const hasShownAlert = useRef(false);
  const onDismissRef = useRef(onDismiss);
  useEffect(() => {
    onDismissRef.current = onDismiss;
  }, [onDismiss]);

  useEffect(() => {
    const { status, message } = versionStatus;
    if (status === VersionStatus.CURRENT || hasShownAlert.current || !message) return;
    hasShownAlert.current = true;
    const isDismissable = status === VersionStatus.DEPRECATED;
    showVersionAlert({
      title: message.title,
      message: message.message,
      actionText: message.action_text,
      onAction: openStorePage,
      onLater: isDismissable
        ? () => {
            // Cleared so a new verdict could alert again; the same one does not re-run this effect.
            hasShownAlert.current = false;
            onDismissRef.current?.();
          }
        : undefined,
    });
  }, [versionStatus]);

  return null;
}
