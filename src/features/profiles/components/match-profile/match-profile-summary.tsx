import { Image , Rating, Skeleton, Typography } from '@/ui';
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { educationOptions } from '@/features/profile-editors';
import { calculateAgeFromDob, convertScoreToMatchRating } from '@/shell/profile';
import { useDevice } from '@/ui/hooks/use-device';
import { defaultBlurhash, defaultPlaceHolderImage } from '@/ui/images';
import { EducationIcon, LocationIcon, WorkIcon } from '@/ui/icons';

import { MatchProfileBio } from './match-profile-bio';
import { MatchProfileSummaryConnectionPoints } from './match-profile-connection-points';
import type { MatchedProfile } from './types';

export type MatchProfileSummaryProps = { matchedProfile: MatchedProfile | null; loading: boolean };

/**
 * Takes the first word: "Ana Maria Lopez" gives "Ana". A name of spaces only trims to an empty
 * string, whose first piece is also empty; the || catches that as well as null, where ?? would let
 * the empty string through.
 */
export function firstName(name: string | null | undefined, fallback = 'User'): string {
  return name?.trim().split(/\s+/)[0] || fallback;
}

/**
 * Finds the label for a stored code, so COLLEGE_DEGREE shows as College Degree. An unknown or
 * missing code gives undefined, which the fact row prints as N/A.
 */
function educationLabel(value: string | null | undefined): string | undefined {
  return educationOptions.find((option) => option.value === value)?.label;
}

/**
 * Keeps a fact to one line within maxWidth. With shrinks set, long text may reduce its font size
 * to fit; otherwise it is cut off. Empty text counts as missing and shows N/A.
 */
function FactRow({ icon, text, maxWidth, shrinks }: { icon: ReactNode; text: string | null | undefined; maxWidth: number; shrinks?: boolean }) {
  return (
    <View className="mt-1 flex-row items-center gap-2">
      {icon}
      <Typography font="body" size="base" numberOfLines={1} adjustsFontSizeToFit={shrinks} className="capitalize" style={{ maxWidth }}>
        {text || 'N/A'}
      </Typography>
    </View>
  );
}

/** A match's card: picture and hearts, first name and age, work, place, education, bio and the story card. */
export function MatchProfileSummary({ matchedProfile, loading }: MatchProfileSummaryProps) {
  const { width } = useWindowDimensions();
  const { isSmallDevice } = useDevice();

  // Loading wins even when a record is already there. The check also rules out null, so everything
  // below can read the record directly.
  if (loading || !matchedProfile) {
    return (
      <Skeleton>
        <Skeleton.Item testID="match-profile-skeleton" style={{ width, height: 351 }} />
      </Skeleton>
    );
  }

  // Used for both sides of the picture, and half of it as the corner radius, which makes a circle:
  // 112 gets a radius of 56.
  const picture = isSmallDevice ? 80 : 112;
  // May be undefined, and only that shows as 00; an age of 0 would print as 0.
  const age = calculateAgeFromDob(matchedProfile.dob);
  const attributes = matchedProfile.attributes;
  // Based on the window's width, not the card's: a window 400 wide allows each fact 160.
  const factWidth = width / 2 - 40;
  return (
    <View className="mx-4 rounded-3xl bg-white p-4">
      <View className="flex-row justify-between" pointerEvents="none">
        <View className="items-center" style={{ width: '38%' }}>
          <Image alt={matchedProfile.name ?? ""}
            source={{ uri: matchedProfile.avatar || defaultPlaceHolderImage }}
            placeholder={{ blurhash: defaultBlurhash }}
            style={{ width: picture, height: picture, borderRadius: picture / 2 }}
          />
          <View className="mt-2">
            <Rating rating={convertScoreToMatchRating(matchedProfile.score)} size={14} readonly />
          </View>
        </View>
        <View style={{ width: '58%' }}>
          <View className="flex-row items-end gap-2">
            {/* The name takes the row's width left beside the age (a fixed cap cut seven letters on the
                web, where a font cannot shrink to fit); only a longer one shrinks or ends in "…". */}
            <Typography font="headline" numberOfLines={1} adjustsFontSizeToFit className="shrink" style={{ fontSize: 28, minWidth: 0 }}>
              {firstName(matchedProfile.name)}
            </Typography>
            <Typography font="body">
              {age === undefined ? '00' : String(age)}
            </Typography>
          </View>
          <FactRow icon={<WorkIcon width={16} height={16} />} text={attributes?.work} maxWidth={factWidth} />
          <FactRow icon={<LocationIcon width={16} height={16} />} text={matchedProfile.essentials?.location?.name} maxWidth={factWidth} shrinks />
          <FactRow icon={<EducationIcon width={16} height={16} />} text={educationLabel(attributes?.education)} maxWidth={factWidth} shrinks />
        </View>
      </View>
      <MatchProfileBio bio={matchedProfile.description ?? ''} />
      <MatchProfileSummaryConnectionPoints matchedProfile={matchedProfile} />
    </View>
  );
}
