/*
 * Shows a member without passions a picture, a short pitch and a button to the Passions tab in
 * place of the list. The feed's header sits inside the scroll view, so it scrolls away with the
 * rest.
 */
import { Image , Button, Typography } from '@/ui';
import { router } from 'expo-router';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { routes } from '@/shell/routes';
import { FeedWrapper } from '@/ui/frames';

import { FeedHeader } from './feed-header';

/**
 * Positioned absolutely and drawn first, so the foreground, the texts and the button lie over it.
 */
const BACKGROUND = require('@assets/images/features/feed/feed-no-passions-bg.png');
const FOREGROUND = require('@assets/images/features/feed/feed-no-passions-fg.png');

/** The "For You" tab of a member without passions: what a feed needs, and where to get it. */
export function FeedWithoutPassions() {
  // Gives the background an explicit width, 374 in a window 390 wide; the rounded container clips
  // whatever overhangs.
  const { width } = useWindowDimensions();
  return (
    <FeedWrapper>
      <ScrollView>
        <FeedHeader />
        <View className="mx-2 overflow-hidden rounded-3xl px-4 pb-5">
          <Image alt="" source={BACKGROUND} contentFit="cover" transition={200} style={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: width - 16 }} />
          <Image alt="" source={FOREGROUND} contentFit="contain" transition={300} style={{ width: '100%', height: 280 }} />
          <Typography size="3xl" font="headline" className="leading-9">
            Love live music? Foodie? Run clubs? Nightlife?
          </Typography>
          <Typography size="md" className="mt-3 leading-5">
            Add at least 3 Passions to see people who like the same things you do.
          </Typography>
          <View className="mt-3">
            <Button content="ADD PASSIONS" onPress={() => router.navigate(routes.HOME.TABS.DISCOVER)} />
          </View>
        </View>
      </ScrollView>
    </FeedWrapper>
  );
}
