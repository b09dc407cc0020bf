import { createElement } from 'react';

import { htmlSource } from './html-source';

/**
 * The same page in an iframe: react-native-webview has no web build. The empty sandbox keeps the
 * frame from running script or navigating the app, which the page never needs.
 */
export function WelcomeWebView() {
  return createElement('iframe', {
    srcDoc: htmlSource,
    sandbox: '',
    scrolling: 'no',
    title: 'Welcome animation',
    style: { border: 0, width: '100%', height: '100%', background: 'transparent', overflow: 'hidden' },
  });
}
