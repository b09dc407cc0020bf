/*
 * Draws a match's record as four stacked sections: essentials, passions, attributes, and school
 * and job. The wording, filtering and ordering come from the about-format helpers, while the
 * components here add icons, colours and navigation. The passions section also reads the signed-in
 * member's own passions to mark the shared ones. The attributes section sits inside an error
 * boundary, so a record that cannot be listed costs that section alone.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { usePathname, useRouter } from 'expo-router';

import { attributesData } from '@/features/profile-editors';
import { useUserProfileQuery } from '@/shell/profile';
import { routes } from '@/shell/routes';
import { captureException } from '@/shell/services/logging';
import { Chip, PassionChip, Typography } from '@/ui';
import { colors } from '@/ui/tokens/colors';
import { ActiveIcon, EducationIcon, EthnicityIcon, GenderIcon, HeightIcon, InstitutionIcon, LocationIcon, WorkIcon } from '@/ui/icons';

import type { MatchedProfile } from '../match-profile/types';
import { ACTIVE_NOW, attributeEntries, attributeValueText, orderPassions, placeText, sharedTitle, spaced } from './about-format';

/**
 * Capitalising is a style, so the underlying string stays unchanged. The place chip turns it off,
 * since "1 mi away" would otherwise show as "1 Mi Away".
 */
function ChipText({ children, isCapitalised = true }: { children: ReactNode; isCapitalised?: boolean }) {
  return (
    <Typography font="body" size="base" className={isCapitalised ? 'ml-1 capitalize' : 'ml-1'}>
      {children}
    </Typography>
  );
}

function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Typography size="lg" font="subtitle">
      {children}
    </Typography>
  );
}

export function MatchProfileAboutEssentials({ profile }: { profile: MatchedProfile }) {
  const essentials = profile.essentials;
  // Several values are joined with a slash after their underscores become spaces, so
  // PACIFIC_ISLANDER reads PACIFIC ISLANDER. A missing list gives an empty string, and the chip is
  // still drawn.
  const ethnicity = (essentials?.ethnicity ?? []).map(spaced).join('/');
  return (
    <View className="w-full flex-row flex-wrap">
      <Chip>
        <LocationIcon width={20} height={20} />
        <ChipText isCapitalised={false}>{placeText(profile.distance, essentials?.location?.name)}</ChipText>
      </Chip>
      <Chip>
        <GenderIcon width={20} height={20} />
        <ChipText>{essentials?.gender ?? ''}</ChipText>
      </Chip>
      <Chip>
        <EthnicityIcon width={20} height={20} />
        <ChipText>{ethnicity}</ChipText>
      </Chip>
      {profile.activityStatus === ACTIVE_NOW ? (
        <Chip>
          <ActiveIcon width={20} height={20} />
          <ChipText>Active Now</ChipText>
        </Chip>
      ) : null}
    </View>
  );
}

/**
 * Passions arrive here as a list, never null; the parent passes an empty one for a match without
 * any, which yields the title "0 Shared Passions".
 */
export function MatchProfileAboutPassions({ passions }: { passions: NonNullable<MatchedProfile['passions']> }) {
  const router = useRouter();
  const pathname = usePathname();
  // The selector picks the passions alone, so the profile field of the result holds that list.
  // Until there is one, the empty fallback means nothing counts as shared.
  const own = useUserProfileQuery((profile) => profile?.passions).profile ?? [];
  const ordered = orderPassions(passions, own);
  // Counts passions of the match that the member also has. With Surf, Chess, Opera and Hiking
  // against Hiking and Chess, the count is 2.
  const shared = ordered.filter((entry) => entry.isMutual).length;

  // The order matters: dismissing after the push would close the screen just opened. The pathname
  // was read during render, so it still names this page once the dismissal has happened, and the
  // route receives it along with the passion.
  const open = (passionId: string) => {
    router.dismissAll();
    router.push(routes.DISCOVER_PASSION(passionId, pathname));
  };

  return (
    <View className="mt-6">
      <SectionTitle>{sharedTitle(shared)}</SectionTitle>
      <View className="mt-2 flex-row flex-wrap gap-2">
        {ordered.map(({ passion, isMutual }) => (
          <PassionChip
            key={passion.uuid}
            emoticon={passion.emoticon ?? undefined}
            name={passion.name ?? undefined}
            backgroundColor={isMutual ? colors.secondary[3].DEFAULT : colors.white}
            textColor={isMutual ? colors.onPrimary : colors.secondary[3].DEFAULT}
            onPress={() => open(passion.uuid)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Kept as a component of its own so that the listing runs while it renders, below the boundary.
 * Called directly in the parent, a throw would happen above the boundary and escape it.
 */
function AttributeChips({ attributes }: { attributes: Record<string, unknown> }) {
  return (
    <View className="mt-4 flex-row flex-wrap">
      {attributeEntries(attributes).map(([key, value]) => {
        // Height has its icon set here, and the other keys look theirs up in the editor's
        // attribute data. A key without an entry there gives undefined, and its chip shows text
        // only.
        const Glyph = key === 'height' ? HeightIcon : attributesData[key as keyof typeof attributesData]?.icon;
        return (
          <Chip key={key}>
            {Glyph ? <Glyph width={20} height={20} /> : null}
            <ChipText>{String(attributeValueText(key, value))}</ChipText>
          </Chip>
        );
      })}
    </View>
  );
}

type BoundaryState = { hasFailed: boolean };
/**
 * Has to be a class, because React offers these error hooks on class components only. It catches
 * errors thrown while its children render, not those from event handlers. Once failed, it keeps
 * showing the fallback until it is mounted anew.
 */
class AttributesBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { hasFailed: false };
  /**
   * React calls this while rendering, so it must only return the new state; reporting waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): BoundaryState {
    return { hasFailed: true };
  }
  componentDidCatch(error: Error, info: ErrorInfo) {
    captureException(error, { extra: { componentStack: info.componentStack ?? '', component: 'MatchProfileAboutAttributes' } });
  }
  render() {
    // The section's own title is among the children, so this line replaces it together with the
    // chips.
    if (this.state.hasFailed) return <SectionTitle>Unable to load attributes for this profile</SectionTitle>;
    return this.props.children;
  }
}

/**
 * The cast silences the type check, so null attributes can reach the chips at run time; the
 * boundary below is what handles that case.
 */
export function MatchProfileAboutAttributes({ attributes }: { attributes: MatchedProfile['attributes'] }) {
  return (
    <View className="mt-6 rounded-2xl bg-base-2 p-4">
      <AttributesBoundary>
        <SectionTitle>Attributes</SectionTitle>
        <AttributeChips attributes={attributes as unknown as Record<string, unknown>} />
      </AttributesBoundary>
    </View>
  );
}

/**
 * Each chip appears only when its field has a value. With null attributes the title stands alone,
 * since the optional chaining turns every field into undefined.
 */
export function MatchProfileAboutBasicAttributes({ attributes }: { attributes: MatchedProfile['attributes'] }) {
  return (
    <View className="mt-6">
      <SectionTitle>School & Job</SectionTitle>
      <View className="mt-2 flex-row flex-wrap">
        {attributes?.work ? (
          <Chip>
            <WorkIcon width={20} height={20} />
            <ChipText>{attributes.work}</ChipText>
          </Chip>
        ) : null}
        {attributes?.education ? (
          <Chip>
            <EducationIcon width={20} height={20} />
            <ChipText>{spaced(attributes.education)}</ChipText>
          </Chip>
        ) : null}
        {attributes?.institution ? (
          <Chip>
            <InstitutionIcon width={20} height={20} />
            <ChipText>{attributes.institution}</ChipText>
          </Chip>
        ) : null}
      </View>
    </View>
  );
}

/** What a match's record says about them, in four sections. */
export function MatchProfileAbout({ profile }: { profile: MatchedProfile | null }) {
  // Without a profile only the padded container is drawn, so the sections can rely on having a
  // record.
  return (
    <View className="w-full px-4 pt-4">
      {profile ? (
        <>
          <MatchProfileAboutEssentials profile={profile} />
          <MatchProfileAboutPassions passions={profile.passions ?? []} />
          <MatchProfileAboutAttributes attributes={profile.attributes} />
          <MatchProfileAboutBasicAttributes attributes={profile.attributes} />
        </>
      ) : null}
    </View>
  );
}
