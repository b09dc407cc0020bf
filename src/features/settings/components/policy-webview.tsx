import { useState } from 'react';
import { View } from 'react-native';

import { Spinner } from '@/ui';
import { SiteWebView } from '@/shell/services/web-view';

/** A page of the product's site below the header, with a spinner over it until it has loaded. */
export function PolicyWebview({ uri }: { uri: string }) {
  const [isLoading, setIsLoading] = useState(true);
  return (
    <View className="mt-2 flex-1 bg-base">
      <SiteWebView uri={uri} onLoaded={() => setIsLoading(false)} />
      {isLoading ? (
        <View pointerEvents="none" className="absolute inset-0 items-center justify-center">
          <Spinner testID="page-loading" size="large" />
        </View>
      ) : null}
    </View>
  );
}
