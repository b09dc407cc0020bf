/*
 * Shows the early-access welcome: a picture, a headline, a text, a quote and the invitation, whose
 * skip option is turned on. The geo-blocking hook switches the headline and the text; everything
 * else is the same for both groups.
 */
import { Image, Typography } from '@/ui';
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { ReferralInvitation } from '@/features/feed';

import { PROGRESS_BAR_HEIGHT } from '../components/progress-steps';
import { useGeoBlocking } from '../hooks/use-geo-blocking';

const REFERRAL_PICTURE = require('@assets/images/features/referral/referral.png');
/**
 * Put before the second and third lines below, so these start ten spaces in from the first.
 */
const INDENT = ' '.repeat(10);

/**
 * Joined with line breaks when shown, so each entry starts a new line; the outside text is one
 * string and wraps freely.
 */
const INSIDE_LINES = [
  'You’re getting early access to a new kind of social, interest-driven',
  `${INDENT}dating experience. We're curating communities around shared passions,`,
  `${INDENT}so every post, profile, and connection feels natural, not random.`,
];
const OUTSIDE_TEXT =
  "You’re getting early access to a new kind of social, interest-driven dating experience. We're handpicking your first connections. Sifting through passions and dealbreakers to find people who actually get you.";

/** The early-access welcome with the invitation; the launch area only picks the words. */
export function Referral() {
  const { isGeoBlocked } = useGeoBlocking();
  // The content is at least the window height less the progress bar and 70, which centres it on
  // tall screens and lets it scroll on short ones.
  const { height } = useWindowDimensions();

  return (
    <ScrollView className="flex-1 bg-base" contentContainerStyle={{ paddingBottom: PROGRESS_BAR_HEIGHT }}>
      <View className="items-center justify-center gap-y-5 px-6" style={{ minHeight: height - PROGRESS_BAR_HEIGHT - 70 }}>
        <Image alt="" source={REFERRAL_PICTURE} style={{ width: 127, height: 127 }} contentFit="contain" />
        <Typography font="headline" align="center" accessibilityRole="header" className="text-[30px]">
          {isGeoBlocked ? 'You’re in. Almost.' : 'Nashville, you’re first.'}
        </Typography>
        <Typography align="center">
          {isGeoBlocked ? OUTSIDE_TEXT : INSIDE_LINES.join('\n')}
        </Typography>
        <Typography align="center" className="italic">
          {'Think less "hot or not," \n and more "oh, you like that too?!"'}
        </Typography>
        <ReferralInvitation showSkip />
      </View>
    </ScrollView>
  );
}
