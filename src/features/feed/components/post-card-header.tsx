/*
 * Draws the controls at the top of a card in two forms: a list card gets the More button alone, a
 * full-screen card also gets a back button on the left. More pushes the report page for the
 * profile, while going back is left to the parent's callback.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { routes } from '@/shell/routes';
import { ChevronLeftIcon, EllipsisIcon } from '@/ui/icons';

import type { CardType } from './post-carousel-types';
import { colors } from '@/ui/tokens';

export type PostCardHeaderProps = { profileId: string; type: CardType; onBackPress: () => void };

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

function PostCardHeaderView({ profileId, type, onBackPress }: PostCardHeaderProps) {
  const { top } = useSafeAreaInsets();
  const isFullScreen = type === 'fullScreen';
  // Built once and placed in whichever form is returned, so a change here reaches both.
  const more = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="More"
      hitSlop={HIT_SLOP}
      onPress={() => router.push(routes.HOME.PROFILE.REPORT(profileId))}
    >
      <EllipsisIcon width={18} height={18} color={colors.white} />
    </Pressable>
  );
  if (!isFullScreen) {
    return (
      <View pointerEvents="box-none" className="absolute right-4 top-[10px] z-40 w-1/2 flex-row justify-end">
        {more}
      </View>
    );
  }
  // This form reaches up to the screen's edge, so it starts at the safe-area inset. The list form
  // above sits inside its card and uses a fixed offset instead.
  return (
    <View pointerEvents="box-none" className="absolute left-0 right-0 z-40 flex-row items-center justify-between px-4" style={{ top }}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={HIT_SLOP} onPress={onBackPress} className="active:opacity-50">
        <ChevronLeftIcon width={24} height={24} color={colors.white} />
      </Pressable>
      {more}
    </View>
  );
}

export const PostCardHeader = memo(PostCardHeaderView);
