/*
 * Draws the message for a feed without cards, with three links inside its text and the referral
 * invitation below. Two links push fixed routes; the third takes the first category that
 * useCategories gives and opens the Passions tab on it.
 */
import { Image , Typography } from '@/ui';
import { router } from 'expo-router';
import { View } from 'react-native';

import { useCategories } from '@/features/passions';
import { routes } from '@/shell/routes';

import { ReferralInvitation } from './referral-invitation';

const EMPTY_FEED = require('@assets/images/empty-states/empty-feed.png');

/**
 * Built from Typography, not a Pressable, so that it flows inside the sentence around it. The link
 * role is what the tests and screen readers find it by.
 */
function Link({ children, onPress }: { children: string; onPress: () => void }) {
  return (
    <Typography font="subtitle" color="text-tertiary-2" accessibilityRole="link" onPress={onPress}>
      {children}
    </Typography>
  );
}

/** What the feed shows when it has no card: ways to fill it, and the invitation. */
export function FeedEmptyState() {
  const { categories } = useCategories();
  // Empty while the categories load or when there are none; the explore link then opens the tab
  // without a category.
  const firstCategory = categories[0]?.value ?? '';

  return (
    <View className="items-center gap-6 px-6 pt-10">
      <View className="-mt-8 items-center gap-3">
        <Image alt="" source={EMPTY_FEED} style={{ width: 128, height: 128 }} contentFit="contain" />
        <Typography size="xl" font="headline" align="center">
          Hang tight! Great connections take time
        </Typography>
        <Typography size="base" align="center">
          Add <Link onPress={() => router.push(routes.CREATE_POST)}>highlights</Link>, tweak your{' '}
          <Link onPress={() => router.push(routes.HOME.FEED_FILTER)}>filters</Link>, and{' '}
          <Link onPress={() => router.push(routes.HOME.DISCOVER.INDEX(firstCategory))}>explore</Link> more. Your person might just
          be one Passion away.
        </Typography>
      </View>
      <ReferralInvitation />
    </View>
  );
}
