/*
 * Draws one slide as a picture filling its parent, under two gradient overlays that let touches
 * through. Without an `item` the picture simply gets no source.
 */
import { Image } from '@/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { defaultBlurhash } from '@/ui/images';

export type ExplorePassionCarouselItemProps = { item?: { image: string } };

const SHADE = 'rgba(0,0,0,0.52)';
/**
 * Black at zero alpha, so a fade to it changes only the opacity, not the hue.
 */
const CLEAR = 'rgba(0,0,0,0)';

/** A full-bleed picture between a dark shade at the top and one at the bottom. */
export function ExplorePassionCarouselItem({ item }: ExplorePassionCarouselItemProps) {
  // Each gradient is 200 high, putting its stops at 0, 33, 170 and 179: the top one has faded out
  // by 170, the bottom one reaches full shade there.
  return (
    <View className="flex-1 overflow-hidden">
      <Image alt=""
        source={item?.image}
        placeholder={{ blurhash: defaultBlurhash }}
        contentFit="cover"
        contentPosition="center"
        style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
      />
      <LinearGradient
        pointerEvents="none"
        colors={[SHADE, 'rgba(0,0,0,0.32)', CLEAR, CLEAR]}
        locations={[0, 0.165, 0.85, 0.895]}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 200 }}
      />
      <LinearGradient
        pointerEvents="none"
        colors={[CLEAR, CLEAR, SHADE, SHADE]}
        locations={[0, 0.165, 0.85, 0.895]}
        style={{ position: 'absolute', bottom: 0, left: 0, right: 0, height: 200 }}
      />
    </View>
  );
}
