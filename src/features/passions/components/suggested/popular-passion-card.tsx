/*
 * Shows a passion as a tall picture card that opens its screen when pressed, with members' faces
 * and an add toggle at its foot. Each card runs its own small query for the faces, keyed by the
 * passion's id. The placeholder row uses the same card size, so the layout keeps its height when
 * the real cards arrive.
 */
import { Image , Avatar, Typography } from '@/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import { useProfilesByPassionsQuery } from '@/shell/api';
import type { SearchPassion } from '@/shell/profile';
import { routes } from '@/shell/routes';
import { defaultBlurhash, defaultPlaceHolderImage } from '@/ui/images';

import { AddPassionButton } from '../add-passion-button';

export const POPULAR_CARD_WIDTH = 165;
export const POPULAR_CARD_HEIGHT = 290;

/** The first three members who share a passion, as their avatar addresses. */
export function useMemberFaces(passionId: string): string[] {
  // Asks for three members from the start of the list, not for three with pictures.
  const { data } = useProfilesByPassionsQuery({ variables: { input: { passionIds: [passionId], filter: { offset: 0, size: 3 } } } });
  // Members without an avatar are dropped after the fetch, so fewer than three faces can come
  // back: avatars a, null and c give [a, c]. Before any data arrives the list is empty.
  return (data?.discoverAllProfiles ?? []).map((member) => member.avatar).filter((avatar): avatar is string => !!avatar);
}

/**
 * Used both for the empty space inside the card and for the toggle laid over it. The two must stay
 * equal, or the toggle would cover the text above it or leave a gap.
 */
const ADD_TOGGLE_HEIGHT = 45;

/** A tall passion card: picture, faces of members, name and the add toggle. */
export function PopularPassionCard({ item }: { item?: SearchPassion }) {
  // Must run before the early return below, since React needs the same hooks in the same order on
  // every render. Without an item it asks with an empty id.
  const faces = useMemberFaces(item?.passionId ?? '');
  // The item is optional because the carousel's caller passes this card as an element without
  // props; with no item there is nothing to draw.
  if (!item) return null;
  // The add toggle lies over the card's foot beside the card's own button (named by what it shows),
  // not inside it; the card keeps the toggle's room free.
  return (
    <View style={{ width: POPULAR_CARD_WIDTH, height: POPULAR_CARD_HEIGHT }}>
    <Pressable
      accessibilityRole="button"
      onPress={() => router.push(routes.DISCOVER_PASSION(item.passionId))}
      className="flex-1 overflow-hidden rounded-xl active:opacity-70"
    >
      <Image alt=""
        source={item.media?.url || defaultPlaceHolderImage}
        placeholder={{ blurhash: defaultBlurhash }}
        recyclingKey={item.passionId}
        contentFit="cover"
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      />
      <LinearGradient
        pointerEvents="none"
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0.65)', 'rgba(0,0,0,0.65)']}
        locations={[0, 0.165, 0.75, 0.895]}
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 200 }}
      />
      <View className="absolute bottom-3 left-0 right-0 items-center px-2">
        <Avatar images={faces} alt="" />
        <Typography font="subtitle" size="lg" color="text-white" align="center" numberOfLines={2} className="mt-1">
          {item.name}
        </Typography>
        <Typography size="xs" color="text-grey-3" className="my-1 uppercase">
          View Members
        </Typography>
        <View style={{ height: ADD_TOGGLE_HEIGHT }} />
      </View>
    </Pressable>
    <View pointerEvents="box-none" className="absolute bottom-3 left-0 right-0 items-center">
      <AddPassionButton passionId={item.passionId} passionName={item.name ?? ''} height={ADD_TOGGLE_HEIGHT} />
    </View>
    </View>
  );
}

/** Three tall placeholders in a row. */
export function PopularPassionCardSkeleton({ paddingLeft = 16 }: { paddingLeft?: number }) {
  // Drawn at the real card's width and height, in plain grey.
  return (
    <View className="flex-row" style={{ paddingLeft }}>
      {[0, 1, 2].map((card) => (
        <View
          key={card}
          testID="popular-passion-card-placeholder"
          className="mr-2.5 rounded-xl bg-grey-4"
          style={{ width: POPULAR_CARD_WIDTH, height: POPULAR_CARD_HEIGHT }}
        />
      ))}
    </View>
  );
}
