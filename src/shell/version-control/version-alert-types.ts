export type VersionAlert = {
  title: string;
  message: string;
  actionText: string;
  onAction: () => void;
  /** Present only for a dismissable alert: the "Later" button and a cancel both call it. */
  onLater?: () => void;
};
