/*
 * Draws a pressable card that opens the match story in the app's bottom sheet. The card keeps no
 * state: a press hands the story element and the shared sheet options to the sheet, which then
 * does the showing. The picture has an empty alt text, so the button is named by its words alone.
 */
import { Image , Typography, useBottomSheet } from '@/ui';
import { Pressable, View } from 'react-native';

import { ChevronRightIcon } from '@/ui/icons';

import { MatchStory } from '../match-story/match-story';
import type { MatchedProfile } from './types';
import { colors } from '@/ui/tokens';

const THUNDER = require('@assets/images/features/match-story/thunder-with-bg.png');
/**
 * Kept outside the component, so every press passes the same options object. The const assertion
 * keeps the type of '90%' literal instead of widening it to string.
 */
export const MATCH_STORY_SHEET = { snapPoints: ['90%' as const], allowDismiss: true, backgroundColor: colors.secondary[3].DEFAULT, showHandle: true, label: 'Connection Unwrapped' };

/** The card that opens the match story. */
export function MatchProfileSummaryConnectionPoints({ matchedProfile }: { matchedProfile: MatchedProfile }) {
  // Needs the bottom sheet's context around it, since the sheet is drawn elsewhere and not inside
  // this card.
  const { setContent } = useBottomSheet();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => setContent(<MatchStory matchProfile={matchedProfile} />, MATCH_STORY_SHEET)}
      className="mt-4 overflow-hidden rounded-2xl bg-secondary-3"
    >
      <View className="flex-row items-center gap-3 p-4">
        <Image alt="" source={THUNDER} style={{ width: 48, height: 48 }} />
        <View className="flex-1">
          <Typography font="headline" size="lg" color="text-secondary-2">
            Connection Unwrapped
          </Typography>
          <Typography font="body" size="sm" color="text-white" numberOfLines={2}>
            A deeper look at your connection, made just for you two.
          </Typography>
        </View>
      </View>
      <View className="flex-row items-center justify-between bg-secondary-2 px-4 py-2">
        <Typography font="body" size="base" color="text-secondary-3">
          See your vibe story
        </Typography>
        <ChevronRightIcon width={16} height={16} />
      </View>
    </Pressable>
  );
}
