import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { SiteWebView } from '@/shell/services/web-view';
import { colors } from '@/ui/tokens/colors';

/** A page of the product's site below the header, with a spinner over it until it has loaded. */
export function PolicyWebview({ uri }: { uri: string }) {
  const [isLoading, setIsLoading] = useState(true);
  return (
    <View className="mt-2 flex-1 bg-base">
      <SiteWebView uri={uri} onLoaded={() => setIsLoading(false)} />
      {isLoading ? (
        <View pointerEvents="none" className="absolute inset-0 items-center justify-center">
          <ActivityIndicator testID="page-loading" size="large" color={colors.secondary[3].DEFAULT} />
        </View>
      ) : null}
    </View>
  );
}
