/*
 * Draws a passion as a picture card that opens the passion's page, with the add toggle laid over
 * its foot. The passion's id drives the member faces, the route, the image recycling and the
 * toggle, so a row reused for another passion follows it throughout. The card itself keeps no
 * state; the toggle handles adding and removing.
 */
import { Image , Avatar, Typography } from '@/ui';
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { SearchPassion } from '@/shell/profile';
import { routes } from '@/shell/routes';
import { ChevronRightIcon } from '@/ui/icons';
import { defaultBlurhash } from '@/ui/images';
import { colors } from '@/ui/tokens';

import { AddPassionButton } from '../add-passion-button';
import { useMemberFaces } from '../suggested/popular-passion-card';

/**
 * Sizes both the empty space in the card's last row and the real toggle over it; sharing one value
 * keeps them aligned.
 */
const ADD_TOGGLE = { width: 98, height: 45 };

/** One passion of the category as a large card with the faces of its members. */
export const PassionCarousel = memo(function PassionCarousel({ passion }: { passion: SearchPassion }) {
  // Leaves 16 on each side when the card is centred: a window 390 wide gives a card of 358.
  const { width } = useWindowDimensions();
  const faces = useMemberFaces(passion.passionId);
  // The toggle comes after the card so that it is drawn on top and takes its own taps, while its
  // `box-none` wrapper lets touches beside it reach the card. The wrapper's bottom and right
  // offsets match those of the text block inside the card; change them together, or the toggle
  // leaves its reserved space.
  return (
    // The add toggle lies over the card's foot beside the card's own button (named by what it shows),
    // not inside it; the card's last row keeps the toggle's room free.
    <View className="my-2" style={{ width: width - 32, height: 305 }}>
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push(routes.DISCOVER_PASSION(passion.passionId))}
      className="flex-1 overflow-hidden rounded-xl active:opacity-70"
    >
      <Image alt=""
        source={passion.media?.url}
        placeholder={{ blurhash: defaultBlurhash }}
        recyclingKey={passion.passionId}
        transition={100}
        contentFit="cover"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      />
      <View className="absolute inset-0 bg-black/50" />
      <View className="absolute bottom-2 left-4 right-4">
        <Avatar images={faces} alt="" size="sm" />
        <Typography size="xl" color="text-onPrimary" className="mt-1">
          {passion.name}
        </Typography>
        <Typography size="base" color="text-grey-3" className="leading-4" numberOfLines={2}>
          {passion.description}
        </Typography>
        <View className="mt-2 flex-row items-center justify-between">
          <View className="flex-row items-center">
            <Typography size="base" color="text-grey-3" className="uppercase">
              View Members
            </Typography>
            <ChevronRightIcon width={16} height={16} color={colors.grey[3]} />
          </View>
          <View style={ADD_TOGGLE} />
        </View>
      </View>
    </Pressable>
    <View pointerEvents="box-none" className="absolute bottom-2 right-4">
      <AddPassionButton passionId={passion.passionId} passionName={passion.name ?? ''} {...ADD_TOGGLE} />
    </View>
    </View>
  );
});
