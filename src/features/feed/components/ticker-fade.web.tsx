import type { ReactNode } from 'react';
import { View } from 'react-native';

// The masked view's web build draws the mask in place of the content; a CSS mask does the fade.
const FADE = 'linear-gradient(to right, #000 0%, #000 80%, transparent 100%)';

export function TickerFade({ children }: { children: ReactNode }) {
  return <View style={{ maskImage: FADE, WebkitMaskImage: FADE } as object}>{children}</View>;
}
