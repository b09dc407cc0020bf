import { Pressable, View } from 'react-native';

import { colors } from '../../tokens/colors';
import { Image } from './image';
import { defaultBlurhash } from './images';

const SIDES = { sm: 32, md: 40, base: 56, lg: 64, xl: 80 } as const;

// Each picture after the first moves this far over its neighbour.
const OVERLAP = 10;

export type AvatarProps = {
  images: string[];
  /**
   * The text alternative of the whole row: the member's name for one picture, who they are for a
   * row ("Members of Pottery"), the press's name with `onPress`. Empty when the name stands beside it.
   */
  alt: string;
  size?: keyof typeof SIDES;
  shape?: 'rounded' | 'square';
  border?: boolean;
  onPress?: () => void;
};

/** One profile picture, or a row of overlapping ones; the BlurHash shows until each arrives. */
export function Avatar({ images, alt, size = 'md', shape = 'rounded', border = true, onPress }: AvatarProps) {
  if (images.length === 0) return null;
  const side = SIDES[size] ?? SIDES.md;
  const pictures = images.map((uri, index) => (
    <Image
      // The row carries the name: one picture alone speaks for itself, several are one picture.
      alt={images.length === 1 && !onPress ? alt : ''}
      // Pictures may repeat; their place in the row tells them apart.
      key={`${index}:${uri}`}
      testID="avatar-picture"
      source={{ uri }}
      placeholder={{ blurhash: defaultBlurhash }}
      contentFit="cover"
      style={{
        width: side,
        height: side,
        borderRadius: shape === 'square' ? 12 : side / 2,
        marginLeft: index === 0 ? 0 : -OVERLAP,
        borderWidth: border ? 2 : 0,
        borderColor: colors.white,
      }}
    />
  ));
  if (!onPress) {
    if (images.length === 1 || !alt.trim()) return <View className="flex-row">{pictures}</View>;
    return (
      <View role="img" aria-label={alt} className="flex-row">
        {pictures}
      </View>
    );
  }
  return (
    <Pressable role="button" aria-label={alt || undefined} onPress={onPress} className="flex-row active:opacity-70">
      {pictures}
    </Pressable>
  );
}
