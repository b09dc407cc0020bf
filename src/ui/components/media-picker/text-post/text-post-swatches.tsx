/*
 * Draws a row of round buttons, one for each entry of the background table, filled by the same
 * component that paints the card. It holds no selection itself: a press reports an index to the
 * parent, which passes the chosen one back in.
 */
import { Pressable, View } from 'react-native';

import { colors } from '@/ui/tokens/colors';

import { TEXT_POST_BACKGROUNDS } from './text-post-backgrounds';
import { TextPostCardGround } from './text-post-card-ground';

/**
 * `selected` and the number given to `onSelect` are both indexes into `TEXT_POST_BACKGROUNDS`.
 */
type Props = { selected: number; avatar?: string | null; onSelect: (index: number) => void };

const SWATCH = 32;

export function TextPostSwatches({ selected, avatar, onSelect }: Props) {
  return (
    <View className="absolute left-4 flex-row gap-x-4" style={{ bottom: 144 }}>
      {TEXT_POST_BACKGROUNDS.map((background, index) => {
        const isSelected = index === selected;
        // The picture swatch stays empty without an avatar; the others show their ground.
        const fill = background.backgroundColor === 'dp' && !avatar ? null : <TextPostCardGround background={background} avatar={avatar} />;
        // The table is a constant, so the index serves as a stable key.
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Background ${index + 1}`}
            accessibilityState={{ selected: isSelected }}
            onPress={() => onSelect(index)}
            className="overflow-hidden rounded-full"
            style={{ width: SWATCH, height: SWATCH, borderWidth: isSelected ? 4 : 1, borderColor: colors.secondary.sv1.lightest }}
          >
            {fill}
          </Pressable>
        );
      })}
    </View>
  );
}
