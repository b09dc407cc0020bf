import { Image , Chip, Rating, Typography } from '@/ui';
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import type { DiscoverAllProfilesQuery } from '@/shell/api';
import { convertScoreToMatchRating, getFormattedDistance, type SearchPassion, useUserProfileQuery } from '@/shell/profile';
import { routes } from '@/shell/routes';
import { LocationIconFill } from '@/ui/icons';
import { defaultPlaceHolderImage } from '@/ui/images';
import { cn } from '@/ui/styles/cn';
import { colors } from '@/ui/tokens';

import { capitaliseWords, sharedPassionsText } from './shared-passions';

export type DiscoverMember = NonNullable<DiscoverAllProfilesQuery['discoverAllProfiles']>[number];

export type DiscoverProfileCardProps = {
  profile: DiscoverMember;
  /** The passion of the list the row stands in; while given, the member's passion chip is left out. */
  passion?: SearchPassion;
  onPress: () => void;
  hideBorder?: boolean;
};

const AVATAR_BLURHASH = 'L8C?ZT.S00rC?]OY,[^P00o#^l$z';
const NO_PASSIONS: { uuid: string }[] = [];

/** One member of a passion's member list: picture, name and age, rating, distance, passions in common. */
export function DiscoverProfileCard({ profile, passion, onPress, hideBorder }: DiscoverProfileCardProps) {
  const ownPassions = useUserProfileQuery((profile) => profile?.passions).profile ?? NO_PASSIONS;
  const firstPassion = profile.passions?.[0];
  const openFirstPassion = () => {
    if (firstPassion?.uuid) router.push(routes.DISCOVER_PASSION(firstPassion.uuid));
  };
  const passionChip = (isPlaceholder: boolean) => (
    <Chip
      {...(isPlaceholder ? { 'aria-hidden': true, pointerEvents: 'none' as const, style: { opacity: 0 } } : { onPress: openFirstPassion })}
    >
      <Typography>{`${firstPassion?.emoticon ?? ''} ${capitaliseWords(firstPassion?.name ?? '')}`.trim()}</Typography>
    </Chip>
  );
  const showsChip = !passion && Boolean(firstPassion);
  // The passion chip is a control of its own: it lies over its place in the row (kept by an unseen
  // copy) beside the row's button, which is named by what it shows, not inside it.
  return (
    <View>
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      className={cn('flex-row items-center px-4 py-3', !hideBorder && 'border-b border-grey-4')}
    >
      <Image alt=""
        source={profile.avatar || defaultPlaceHolderImage}
        placeholder={{ blurhash: AVATAR_BLURHASH }}
        style={{ width: 64, height: 64, borderRadius: 8 }}
      />
      <View className="ml-3 flex-1">
        <View className="flex-row items-center justify-between">
          <Typography font="subtitle" size="lg" numberOfLines={1} className="shrink">
            {`${profile.name ?? ''} ${profile.age ?? ''}`.trim()}
          </Typography>
          <Rating readonly size={14} rating={convertScoreToMatchRating(profile.score)} maxRating={5} />
        </View>
        <View className="mt-1 flex-row items-center">
          <LocationIconFill width={14} height={14} color={colors.grey[2]} />
          <Typography color="text-grey-2" className="ml-1">{`${getFormattedDistance(profile.distance)} mi`}</Typography>
        </View>
        <View className="mt-1 flex-row items-center justify-between">
          {showsChip ? passionChip(true) : <View />}
          <Typography size="sm" color="text-grey-2">
            {sharedPassionsText(profile.passions, ownPassions)}
          </Typography>
        </View>
      </View>
    </Pressable>
    {showsChip ? (
      <View pointerEvents="box-none" className="absolute bottom-3 left-[92px]">
        {passionChip(false)}
      </View>
    ) : null}
    </View>
  );
}
