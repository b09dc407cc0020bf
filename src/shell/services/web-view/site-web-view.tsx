import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';

import { staysOnSite } from './same-origin';
import type { SiteWebViewProps } from './types';

/**
 * A page of the product's site. A link to anywhere else opens in the system browser (or mail app)
 * instead: a page that could navigate the in-app view to another site could show any site's
 * content inside the app's frame.
 */
export function SiteWebView({ uri, onLoaded }: SiteWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => {
        if (staysOnSite(request.url, uri)) return true;
        void Linking.openURL(request.url).catch((error: unknown) => console.warn('Could not open a link', error));
        return false;
      }}
      setSupportMultipleWindows={false}
      onLoadEnd={onLoaded}
      style={{ flex: 1, backgroundColor: 'transparent' }}
    />
  );
}
