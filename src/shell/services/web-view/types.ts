export type SiteWebViewProps = {
  /** The page to show; the view never leaves this page's origin. */
  uri: string;
  /** Called once the page has loaded (or failed to). */
  onLoaded?: () => void;
};
