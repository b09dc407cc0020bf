/*
 * Lays out one activity row: a square avatar with an optional badge, then the title and time, the
 * description, and a line with the rating and optional controls. The avatar and the title share
 * one handler that pushes the member's profile route, while the button runs the caller's onPress.
 * The row fetches nothing and keeps no state of its own, so what it shows comes from its props.
 * The time text is chosen by whether an expiry is given, which takes precedence over the
 * timestamp.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { DateValue } from '@/shell/dates';
import { routes } from '@/shell/routes';
import { Avatar, Button, Rating, Typography } from '@/ui';

import { activityTime, expiryText } from './activity-time';

export type ActivityItemProps = {
  profileId: string;
  url: string;
  /**
   * Left out only when undefined: null still draws the empty positioned wrapper in the avatar's
   * corner.
   */
  badgeComponent?: ReactNode;
  title: string;
  description: string;
  /**
   * A missing rating is drawn as 0, so the rating line keeps its place in the row.
   */
  rating?: number;
  /** Epoch milliseconds, as the API gives them. */
  timestamp?: string | number | null;
  /** When given, the row shows when it runs out instead of when it happened. */
  expireTimestamp?: DateValue | Date;
  /**
   * Its presence is what draws the button, with this as the label; extraContent is placed after it
   * without a wrapper, so it brings its own press handling.
   */
  btnContent?: ReactNode;
  extraContent?: ReactNode;
  /**
   * Wired to the button alone, so without btnContent it has no effect.
   */
  onPress?: () => void;
};

/** One row of the Reacts or Saves page; the picture and the name open the member's profile. */
export function ActivityItem({
  profileId,
  url,
  badgeComponent,
  title,
  description,
  rating,
  timestamp,
  expireTimestamp,
  btnContent,
  extraContent,
  onPress,
}: ActivityItemProps) {
  const router = useRouter();
  const openProfile = () => router.push(routes.MATCH_PROFILE(profileId));
  return (
    <View className="flex-row px-4 py-4">
      <View className="relative">
        <Avatar images={[url]} alt={`Open ${title}’s profile`} size="lg" shape="square" onPress={openProfile} />
        {badgeComponent !== undefined && <View className="absolute -right-1 -top-1">{badgeComponent}</View>}
      </View>
      <View className="ml-3 flex-1">
        <View className="flex-row items-start justify-between">
          <Pressable accessibilityRole="link" onPress={openProfile} className="flex-1 active:opacity-70">
            <Typography font="body" size="md" numberOfLines={1} className="font-bold">
              {title}
            </Typography>
          </Pressable>
          <Typography size="sm" color="text-grey-2" className="ml-2">
            {expireTimestamp ? expiryText(expireTimestamp) : activityTime(timestamp)}
          </Typography>
        </View>
        <Typography size="sm" color="text-grey-2" numberOfLines={1} className="mt-1 max-w-[90%]">
          {description}
        </Typography>
        <View className="mt-2 max-w-[90%] flex-row items-center justify-between">
          <Rating readonly size={12} rating={rating ?? 0} />
          {btnContent !== undefined && (
            <View style={{ maxWidth: 120 }}>
              <Button size="md" variant="secondary" fullWidth={false} boxClassName="px-3" onPress={onPress}>
                {btnContent}
              </Button>
            </View>
          )}
          {extraContent}
        </View>
      </View>
    </View>
  );
}

/** The rule between two activity rows. */
export function Divider() {
  return <View testID="activity-divider" className="h-px w-full bg-grey-4" />;
}
