export { SiteWebView } from './site-web-view';
export { staysOnSite } from './same-origin';
export type { SiteWebViewProps } from './types';
