/*
 * Shows a row of tone tiles and turns a press into generated bio text for the parent. A press
 * marks the tile as chosen, runs the lazy query for that tone, cleans the answer and hands it to
 * `onGenerate`, then reports the result to tracking. The query's `loading` flag disables the tiles
 * and puts the animation over them, so a second request can't start from a tile while one is
 * running. A failure is logged and `onGenerate` is not called.
 */
import { useState } from 'react';
import { Image, Pressable, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { GenerateBioTones, useGenerateBioLazyQuery } from '@/shell/api';
import { trackingClient } from '@/shell/services/analytics';
import { logging } from '@/shell/services/logging';
import { Typography } from '@/ui';
import { colors } from '@/ui/tokens/colors';

import { BioHelperAnimation } from './bio-helper-animation';

/**
 * The union of the values in `GenerateBioTones`, so a tone added there becomes valid here without
 * a second list of types.
 */
type Tone = (typeof GenerateBioTones)[keyof typeof GenerateBioTones];

/**
 * The array order is the order of the tiles on screen. `border` shows only on the chosen tile; the
 * others keep a transparent border of the same width, so choosing one does not shift the layout.
 */
const TONES: readonly { tone: Tone; line: string; picture: ImageSourcePropType; background: string; border: string }[] = [
  {
    tone: GenerateBioTones.Funny,
    line: 'Witty and lighthearted',
    picture: require('@assets/images/features/bio-helper/funny.png'),
    background: colors.secondary.sv2.light,
    border: colors.secondary[1].DEFAULT,
  },
  {
    tone: GenerateBioTones.Casual,
    line: 'Professional and direct',
    picture: require('@assets/images/features/bio-helper/casual.png'),
    background: colors.base[2],
    border: colors.primary.DEFAULT,
  },
  {
    tone: GenerateBioTones.Romantic,
    line: 'Heartfelt and emotional',
    picture: require('@assets/images/features/bio-helper/romantic.png'),
    background: colors.secondary[2].light,
    border: colors.secondary[2].dark,
  },
];

/** The generated text without one straight double quotation mark at each end; nothing else changes. */
export function cleanGeneratedBio(bio: string | null | undefined): string {
  // The second check sees the text after the first cut, so a lone `"` becomes an empty string and
  // is not cut twice. `"Hi"` becomes `Hi`, `""Hi""` becomes `"Hi"`, and null becomes an empty
  // string.
  let text = bio ?? '';
  if (text.startsWith('"')) text = text.slice(1);
  if (text.endsWith('"')) text = text.slice(0, -1);
  return text;
}

export type BioHelperProps = { onGenerate: (bio: string) => void };

// The page's side margins (24 each) and two gaps of 8 between three tiles.
const PAGE_MARGINS = 48;
const TILE_GAPS = 16;

/** Three tone tiles; a press asks the API for a bio in that tone. */
export function BioHelper({ onGenerate }: BioHelperProps) {
  const { width } = useWindowDimensions();
  // On a screen 390 wide the two candidates are 390 / 3 - 16 = 114 and (390 - 48 - 16) / 3 ≈
  // 108.7, so each tile is about 108.7 wide.
  const tileWidth = Math.min(width / 3 - 16, (width - PAGE_MARGINS - TILE_GAPS) / 3);
  const [selectedTone, setSelectedTone] = useState<Tone | null>(null);
  // The same tone gives the same variables, so a cached result would repeat the old bio;
  // `network-only` makes a repeated press ask the server again.
  const [generateBio, { loading }] = useGenerateBioLazyQuery({ fetchPolicy: 'network-only' });

  const handleGenerate = async (tone: Tone) => {
    setSelectedTone(tone);
    try {
      const result = await generateBio({ variables: { input: { tone } } });
      // The lazy query reports a failure in its result instead of rejecting, so it is thrown here
      // to reach the same logging as other errors.
      if (result.error) throw result.error;
      const bio = cleanGeneratedBio(result.data?.generateBio?.bio);
      onGenerate(bio);
      void trackingClient.trackEvent({ event: 'Bio Helper', data: { bio_tone: tone, bio, bio_length: bio.length } });
    } catch (error) {
      logging.logApiError(error, 'BioHelper', 'generateBio');
    }
  };

  return (
    <View className="mt-4 w-full flex-row justify-between">
      {TONES.map(({ tone, line, picture, background, border }) => (
        <Pressable
          key={tone}
          // Named by its words, the tone and its line; the chosen tone reads as pressed.
          accessibilityRole="button"
          aria-busy={loading}
          aria-pressed={selectedTone === tone}
          disabled={loading}
          onPress={() => void handleGenerate(tone)}
          className="items-center rounded-xl p-2"
          style={{ width: tileWidth, backgroundColor: background, borderWidth: 4, borderColor: selectedTone === tone ? border : 'transparent' }}
        >
          <Image source={picture} resizeMode="contain" style={{ width: 40, height: 40 }} />
          <Typography
            size="lg"
            font="subtitle"
            numberOfLines={1}
            adjustsFontSizeToFit
            className="mt-1"
          >
            {tone.charAt(0) + tone.slice(1).toLowerCase()}
          </Typography>
          <Typography align="center">{line}</Typography>
        </Pressable>
      ))}
      {loading ? <BioHelperAnimation /> : null}
    </View>
  );
}
