export { VersionStatus } from './types';
export type { VersionCheckResult, VersionControlConfig, VersionMessage } from './types';
export { compareVersions, VersionControlService } from './version-control-service';
export { useVersionControl } from './use-version-control';
export { channelChecksVersion } from './version-check-channel';
export { VersionControlModal } from './version-control-modal';
