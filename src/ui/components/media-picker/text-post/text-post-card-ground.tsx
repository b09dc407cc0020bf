import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { defaultPlaceHolderImage } from '@/ui/images';
import { colors } from '@/ui/tokens/colors';

import { Image } from '../../display/image';

import type { TextPostBackground } from './text-post-backgrounds';

type Props = { background: TextPostBackground; avatar?: string | null };

// Drawn as absolute layers, which the browser paints above the field unless they let touches through.
/** What the card is drawn on: the member's picture under a dark layer, the gradient, or a colour. */
export function TextPostCardGround({ background, avatar }: Props) {
  if (background.backgroundColor === 'dp') {
    return (
      <View pointerEvents="none" style={StyleSheet.absoluteFill} testID={avatar ? undefined : 'text-post-placeholder-ground'}>
        <Image alt="" source={{ uri: avatar || defaultPlaceHolderImage }} style={StyleSheet.absoluteFill} contentFit="cover" />
        <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.3)' }]} />
      </View>
    );
  }
  if (background.backgroundColor === 'gradient') {
    return (
      <LinearGradient
        pointerEvents="none"
        colors={[...colors.primaryLinearGradient] as [string, string, ...string[]]}
        locations={[...colors.primaryLinearGradientLocations] as [number, number, ...number[]]}
        style={StyleSheet.absoluteFill}
      />
    );
  }
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: background.backgroundColor }]} />;
}
