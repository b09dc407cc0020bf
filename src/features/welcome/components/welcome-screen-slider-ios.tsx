/*
 * Fills the pager with slides whose ImageBackground wraps the content, so picture and content need
 * no layers of their own. The loading cover takes the first slot and relies on its zIndex to lie
 * over the rest. A small device gets lower dots and a lower NEXT.
 */
import { ImageBackground } from 'react-native';

import { useDevice } from '@/ui/hooks/use-device';

import { WelcomePager } from './welcome-pager';
import { WelcomeScreenLoader } from './welcome-screen-loader';
import { WelcomeSlideContent } from './welcome-slide-content';

export function WelcomeScreenSliderIos() {
  const { isSmallDevice } = useDevice();
  return (
    <WelcomePager
      dotsBottom={isSmallDevice ? 100 : 120}
      nextExtraBottom={isSmallDevice ? 0 : 16}
      coverFirst={<WelcomeScreenLoader />}
      renderSlide={(slide, index) => (
        <ImageBackground source={slide.background} resizeMode="cover" style={{ flex: 1 }}>
          <WelcomeSlideContent slide={slide} index={index} taglineBottomSpace={164} />
        </ImageBackground>
      )}
    />
  );
}
