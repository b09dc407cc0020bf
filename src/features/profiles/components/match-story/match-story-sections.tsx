/*
 * Draws the separate blocks of the match story: the headline with its rating, the shared passions,
 * the essentials verdict, the attribute chips and the generated text. Most blocks only render the
 * scores and lists handed to them, so the counting happens in the caller. The description block is
 * the exception: it sends its own request for the story text. The two aligned bars get their fill
 * from barFraction, which keeps it between 0 and 1, while the printed value beside each bar is
 * passed separately.
 */
import { Image , AnimatedRating, GradientText, Typography } from '@/ui';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useGenerateMatchStoryQuery } from '@/shell/api';
import { convertScoreToMatchRating, getMatchTitle, type UserProfile } from '@/shell/profile';
import { useDevice } from '@/ui/hooks/use-device';

import type { AttributeMatchBreakdown } from '../../hooks/match-score';
import { firstName } from '../match-profile/match-profile-summary';
import type { MatchedProfile } from '../match-profile/types';
import { ATTRIBUTE_CHIPS, barFraction, ESSENTIALS_VERDICTS, storyText } from './story-text';

const THUNDER = require('@assets/images/features/match-story/thunder.png');
/**
 * Shown both when the request errors and when it answers without any text; the tests compare
 * against this same constant.
 */
export const STORY_FAILED_TEXT = "We couldn't write your story right now. Try again later.";
type SharedPassion = NonNullable<UserProfile['passions']>[number];

function Title({ children }: { children: ReactNode }) {
  return (
    <Typography font="headline" size="2xl" color="text-white" className="mb-3 mt-8">
      {children}
    </Typography>
  );
}

/**
 * Expects a fraction from 0 to 1, because it feeds both the drawn width and the announced value.
 * One of six gives a width of about 16.7% and an announced 17, since only the announced number is
 * rounded.
 */
function Bar({ label, fraction, value }: { label: string; fraction: number; value: string }) {
  return (
    <View className="mb-3 flex-row items-center justify-between gap-3">
      <Typography font="body" size="base" color="text-white">
        {label}
      </Typography>
      <View accessible accessibilityLabel={label} accessibilityRole="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(fraction * 100)} className="h-2 flex-1 overflow-hidden rounded-full bg-grey-3">
        <View className="h-full rounded-full bg-primary" style={{ width: `${fraction * 100}%` }} />
      </View>
      <Typography font="subtitle" size="lg" color="text-primary">
        {value}
      </Typography>
    </View>
  );
}

/**
 * The title and the hearts both come from the one rating derived from the score, so they can't
 * disagree. The profile may still be null here, and its name is then read as undefined.
 */
export function MatchStoryHeader({ profile, matchProfile }: { profile: UserProfile | null; matchProfile: MatchedProfile }) {
  const { isSmallDevice } = useDevice();
  const rating = convertScoreToMatchRating(matchProfile.score);
  return (
    <View className="items-center">
      <Typography font="body" size="base" color="text-grey-3">
        Here&apos;s how you both line up:
      </Typography>
      <GradientText className="font-headline" style={{ fontSize: isSmallDevice ? 32 : 42 }}>
        {`${firstName(profile?.name, '')} + ${firstName(matchProfile.name, '')}`}
      </GradientText>
      <Typography font="body" size="base" color="text-white">{`${getMatchTitle(rating) ?? ''} COMBO`}</Typography>
      <AnimatedRating rating={rating} size={38} />
    </View>
  );
}

/**
 * Six shared passions fill the bar. With seven, the fraction is held at 1 while the label still
 * reads 7 and seven rows are drawn. The uuid keys each row, so the list must not hold the same
 * passion twice.
 */
export function MatchStorySharedPassions({ sharedPassions }: { sharedPassions: readonly SharedPassion[] }) {
  return (
    <View>
      <Title>Shared Passions</Title>
      <Bar label="Aligned" fraction={barFraction(sharedPassions.length, 6)} value={String(sharedPassions.length)} />
      {sharedPassions.map((passion) => (
        <View key={passion.uuid} className="mb-2 w-full flex-row items-center gap-3 rounded-full bg-white/10 px-4 py-2">
          <Typography size="xl">{passion.emoticon ?? ''}</Typography>
          <View className="flex-1">
            <Typography font="subtitle" size="base" color="text-white">
              {passion.name ?? ''}
            </Typography>
            <Typography font="body" size="sm" color="text-grey-3">
              {passion.matchDescription ?? ''}
            </Typography>
          </View>
        </View>
      ))}
    </View>
  );
}

export function MatchStoryEssentials({ score }: { score: number }) {
  // A score without an entry of its own takes the verdict for 0, so the title and subtitle can be
  // read without a null check.
  const verdict = ESSENTIALS_VERDICTS[score] ?? ESSENTIALS_VERDICTS[0];
  return (
    <View>
      <Title>Essentials</Title>
      <View className="items-center rounded-2xl bg-primary p-6">
        <Image alt="" source={THUNDER} style={{ width: 48, height: 48 }} />
        <Typography font="subtitle" size="4xl" color="text-white">{`${score}/4`}</Typography>
        <Typography font="subtitle" size="lg" color="text-white">
          {verdict.title}
        </Typography>
        <Typography font="body" size="sm" color="text-white">
          {verdict.subtitle}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The bar follows the score and the dots follow the breakdown; nothing here checks one against the
 * other, so the caller must take both from the same comparison. A score of 4 prints 4/8 and fills
 * half the bar.
 */
export function MatchStoryAttributes({ score, attributeMatchBreakdown }: { score: number; attributeMatchBreakdown: AttributeMatchBreakdown }) {
  return (
    <View>
      <Title>Attributes</Title>
      <Bar label="Aligned" fraction={barFraction(score, 8)} value={`${score}/8`} />
      <View className="flex-row flex-wrap">
        {ATTRIBUTE_CHIPS.map(([label, field]) => (
          <View key={field} className="w-1/2 p-1">
            <View className="flex-row items-center gap-2 rounded-full bg-white/10 px-3 py-2">
              <View
                testID={`chip-dot-${field}`}
                className={`h-2 w-2 rounded-full ${attributeMatchBreakdown[field] ? 'bg-primary' : 'bg-grey-3'}`}
              />
              <Typography font="body" size="base" color="text-white">
                {label}
              </Typography>
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

export function MatchStoryDescription({ matchedProfileId }: { matchedProfileId: string }) {
  // With cache-first, opening the same match again reuses the stored answer for that profileId
  // instead of requesting a new story.
  const { data, error } = useGenerateMatchStoryQuery({
    variables: { input: { profileId: matchedProfileId } },
    fetchPolicy: 'cache-first',
  });
  // Null, undefined and empty stories all come back as undefined, which lets the fallback below
  // tell a finished request without text from one still running.
  const story = storyText(data?.generateMatchStory?.story);
  // A failed or empty answer says so instead of "loading..." for good.
  const text = story ?? (error || data ? STORY_FAILED_TEXT : 'loading...');
  return (
    <View>
      <Title>What if?</Title>
      <Typography font="body" size="base" color="text-white">
        {text}
      </Typography>
    </View>
  );
}
