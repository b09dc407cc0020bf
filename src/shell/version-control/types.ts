export const VersionStatus = {
  CURRENT: 'current',
  DEPRECATED: 'deprecated',
  UNSUPPORTED: 'unsupported',
  BLOCKED: 'blocked',
} as const;

export type VersionStatus = (typeof VersionStatus)[keyof typeof VersionStatus];

export type VersionMessage = {
  title: string;
  message: string;
  /** Label of the button that opens the app's store page. */
  action_text: string;
};

/** The remote document, exactly as the operators publish it. */
export type VersionControlConfig = {
  version_control: {
    block_list: string[];
    unsupported_version: string;
    deprecated_version: string;
  };
  messages: {
    blocked: VersionMessage;
    unsupported: VersionMessage;
    deprecated: VersionMessage;
  };
};

export type VersionCheckResult = {
  status: VersionStatus;
  /** The alert texts of the verdict; absent for a current version. */
  message?: VersionMessage;
};
