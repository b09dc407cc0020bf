import { Image } from '@/ui';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { ReferralInvitation } from '@/features/feed';

import { PROGRESS_BAR_HEIGHT } from '../components/progress-steps';
import { useGeoBlocking } from '../hooks/use-geo-blocking';

const REFERRAL_PICTURE = require('@assets/images/features/referral/referral.png');
const INDENT = ' '.repeat(10);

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
  const { height } = useWindowDimensions();

  return (
    <ScrollView className="flex-1 bg-base" contentContainerStyle={{ paddingBottom: PROGRESS_BAR_HEIGHT }}>
      <View className="items-center justify-center gap-y-5 px-6" style={{ minHeight: height - PROGRESS_BAR_HEIGHT - 70 }}>
        <Image alt="" source={REFERRAL_PICTURE} style={{ width: 127, height: 127 }} contentFit="contain" />
        <Text accessibilityRole="header" className="text-center font-headline text-[30px] text-secondary-3">
          {isGeoBlocked ? 'You’re in. Almost.' : 'Nashville, you’re first.'}
        </Text>
        <Text className="text-center font-body text-[14px] text-secondary-3">
          {isGeoBlocked ? OUTSIDE_TEXT : INSIDE_LINES.join('\n')}
        </Text>
        <Text className="text-center font-body text-[14px] italic text-secondary-3">
          {'Think less "hot or not," \n and more "oh, you like that too?!"'}
        </Text>
        <ReferralInvitation showSkip />
      </View>
    </ScrollView>
  );
}
