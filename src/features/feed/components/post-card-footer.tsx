/*
 * Draws the bottom of a card: avatar, first name, age, distance and match rating in one row that
 * opens the match profile, with the passions below it. Missing values get their fallback while
 * drawing, so callers can pass a profile as it came. The disableLinking flag closes both ways out
 * of the footer, the press on the row and the passion chips.
 */
import { Image, Rating, Typography } from '@/ui';
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { convertScoreToMatchRating, getFormattedDistance } from '@/shell/profile';
import { routes } from '@/shell/routes';
import { LocationIconFill, VerifiedIcon } from '@/ui/icons';
import { defaultPlaceHolderImage } from '@/ui/images';
import { colors } from '@/ui/tokens';

import { PassionTickerAndroid, type TickerPassion } from './passion-ticker';
import { TickerFade } from './ticker-fade';

/**
 * The id alone is required, because it builds the route and the picture's recycling key.
 */
export type FooterProfile = {
  profileId: string;
  name?: string | null;
  age?: number | null;
  avatar?: string | null;
  activityStatus?: string | null;
  verified?: boolean | null;
  distance?: number | null;
  score?: number | null;
  passions?: readonly TickerPassion[] | null;
};

export type PostCardFooterProps = { profile: FooterProfile; disableLinking?: boolean };

/** The first word of the name; a deleted member has none. */
export function displayFirstName(name: string | null | undefined): string {
  // An empty name splits into [''], whose first element is an empty string. The || replaces that
  // as well as undefined, where ?? would let the empty string through. 'Ana Maria Lopez' gives
  // 'Ana'.
  return name?.split(' ')[0] || 'Deleted User';
}

function PostCardFooterView({ profile, disableLinking = false }: PostCardFooterProps) {
  const openProfile = () => router.push(routes.MATCH_PROFILE(profile.profileId));
  // The avatar falls back with ||, so an empty address gets the placeholder too, while the age
  // uses ?? and needs no more than a null check. The recycling key changes with the profile, so a
  // reused list cell drops the former member's picture instead of showing it until the new one
  // loads. The online dot needs exactly ACTIVE_NOW; null or another status draws none.
  return (
    <View pointerEvents="box-none" className="absolute bottom-0 left-0 z-40 w-full px-4 pb-4">
      <View className="flex-row">
        <Pressable
          accessibilityRole="button"
          // Named by what it shows: name, age, distance and rating.
          disabled={disableLinking}
          onPress={openProfile}
          className="w-[85%] flex-row items-center gap-3"
        >
          {/* A grey disc until the avatar arrives: a blurred placeholder would be decoded on a
              canvas for every card the thumb passes. */}
          <View className="rounded-full bg-grey-3">
            <Image alt=""
              source={{ uri: profile.avatar || defaultPlaceHolderImage }}
              contentFit="cover"
              transition={100}
              cachePolicy="memory-disk"
              priority="high"
              allowDownscaling={false}
              recyclingKey={`${profile.profileId}-avatar`}
              style={{ width: 44, height: 44, borderRadius: 22 }}
              testID="footer-avatar"
            />
            {profile.activityStatus === 'ACTIVE_NOW' ? (
              <View
                testID="online-dot"
                className="absolute -bottom-0.5 -right-0.5 h-[13px] w-[13px] rounded-full border-2 border-secondary-3 bg-secondary-2"
              />
            ) : null}
          </View>
          <View className="flex-1">
            <View className="flex-row items-center gap-1.5">
              <Typography size="2xl" font="headline" color="text-white" numberOfLines={1} adjustsFontSizeToFit className="shrink">
                {displayFirstName(profile.name)}
              </Typography>
              <Typography size="lg" color="text-white">{profile.age ?? 0}</Typography>
              {profile.verified ? <VerifiedIcon width={20} height={20} /> : null}
            </View>
            <View className="flex-row items-center gap-1">
              <LocationIconFill width={16} height={16} color={colors.base.DEFAULT} />
              <Typography color="text-base">{`${getFormattedDistance(profile.distance)} mi`}</Typography>
              <View className="ml-1">
                <Rating readonly rating={convertScoreToMatchRating(profile.score)} size={14} />
              </View>
            </View>
          </View>
        </Pressable>
      </View>
      <View className="mt-2 w-[94%]">
        <TickerFade>
          <PassionTickerAndroid passions={profile.passions} disablePassionLinking={disableLinking} />
        </TickerFade>
      </View>
    </View>
  );
}

/**
 * The props are compared by reference: a profile changed in place would not redraw the footer, so
 * an update has to arrive as a new object.
 */
export const PostCardFooter = memo(PostCardFooterView);
