import { WebView } from 'react-native-webview';

import { htmlSource } from './html-source';

/** The animated welcome page, inline and without an address, in a still, transparent view. */
export function WelcomeWebView() {
  return (
    <WebView
      source={{ html: htmlSource }}
      originWhitelist={['*']}
      style={{ flex: 1, backgroundColor: 'transparent' }}
      containerStyle={{ overflow: 'hidden' }}
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    />
  );
}
