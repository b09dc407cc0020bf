/*
 * Draws one sample member row under a blur for the passion preview. The picture and the rating
 * come from the caller, while name, distance, passion and shared count are fixed text. The row
 * holds no state and draws nothing at random, so equal props give an equal row.
 */
import { BlurView } from 'expo-blur';
import { Image , Chip, Rating, Typography } from '@/ui';
import { View } from 'react-native';

import { LocationIconFill } from '@/ui/icons';
import { colors } from '@/ui/tokens/colors';

/**
 * Shown by the image component until the picture itself has loaded.
 */
const SAMPLE_BLURHASH = 'L8C?ZT.S00rC?]OY,[^P00o#^l$z';
const SAMPLE_NAME = 'Jordan';
const SAMPLE_PASSION = 'Live music';

/**
 * `drawPreviewSamples` produces ratings from 1 to 5 for such rows.
 */
export type PreviewSampleRowProps = { image: string; rating: number };

/** A blurred stand-in for a member the passion would bring: a hint, not a person. */
export function PreviewSampleRow({ image, rating }: PreviewSampleRowProps) {
  // The two accessibility props hide the made-up details from screen readers, one on iOS and the
  // other on Android. The blur must remain the last child, because later siblings are painted over
  // earlier ones.
  return (
    <View className="overflow-hidden" style={{ height: 150 }} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View className="flex-1 flex-row items-center border-b border-grey-4">
        <View style={{ width: '18%' }}>
          <Image alt=""
            testID="preview-sample-picture"
            source={image}
            placeholder={{ blurhash: SAMPLE_BLURHASH }}
            contentFit="cover"
            style={{ width: 64, height: 64, borderRadius: 8 }}
          />
        </View>
        <View className="ml-3 flex-1">
          <View className="flex-row items-center justify-between">
            <Typography font="subtitle" size="lg">
              {SAMPLE_NAME}
            </Typography>
            <Rating rating={rating} size={14} readonly />
          </View>
          <View className="mt-1 flex-row items-center">
            <LocationIconFill width={14} height={14} color={colors.tertiary.darkest} />
            <Typography size="sm" className="ml-1">
              20 mi
            </Typography>
          </View>
          <View className="mt-1 flex-row items-center justify-between">
            <Chip>
              <Typography size="sm">{`🔥 ${SAMPLE_PASSION}`}</Typography>
            </Chip>
            <Typography size="sm">+5 More in Common</Typography>
          </View>
        </View>
      </View>
      <BlurView intensity={20} tint="light" style={{ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 }} />
    </View>
  );
}
