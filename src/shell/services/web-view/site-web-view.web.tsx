import { createElement } from 'react';

import type { SiteWebViewProps } from './types';

/**
 * The same page in an iframe: react-native-webview has no web build. The sandbox lets the page run
 * its own script but never navigate the app itself; links that open a new window open a browser
 * tab of their own, outside the sandbox.
 */
export function SiteWebView({ uri, onLoaded }: SiteWebViewProps) {
  return createElement('iframe', {
    src: uri,
    title: 'Page',
    sandbox: 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox',
    referrerPolicy: 'no-referrer',
    onLoad: onLoaded,
    style: { border: 0, width: '100%', height: '100%', flex: 1, background: 'transparent' },
  });
}
