/*
 * Lays out a post's author, prompts, caption and passion chip, leaving out each of the last three
 * when it has nothing to show. Prompts and caption share one expanded flag, so a press on either
 * opens or folds both. Presses on the author and the chip navigate through the router, and the
 * caller's flags decide whether the author can be pressed and how the passion screen is reached.
 */
import { Image , PassionChip, Typography } from '@/ui';
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { FEED_BOTTOM_BAR_HEIGHT } from '@/shell/home/tab-bar';
import { routes } from '@/shell/routes';
import { useIsOwnMember } from '@/shell/profile';
import { defaultBlurhash, defaultPlaceHolderImage } from '@/ui/images';

import { captionFontSize } from './caption-font-size';
import { colors } from '@/ui/tokens';

export type PostCaptionPassion = { id: string; name?: string | null; emoticon?: string | null };

export type PostCaptionCardProps = {
  profileId?: string | null;
  avatar?: string | null;
  name?: string | null;
  /** The post's first passion, with its uuid as id. */
  passion?: PostCaptionPassion | null;
  caption?: string | null;
  prompts?: readonly string[] | null;
  /** Whether a press on the author opens a profile. */
  allowAvatarPress?: boolean;
  /** Whether the passion chip dismisses down to the passion screen instead of pushing it. */
  dismissCurrentRoute?: boolean;
};

const CHIP_TEXT = colors.secondary[3].DEFAULT;

/** The caption overlay of a full-screen post: author, prompts, caption and passion chip. */
export function PostCaptionCard({
  profileId,
  avatar,
  name,
  passion,
  caption,
  prompts,
  allowAvatarPress,
  dismissCurrentRoute,
}: PostCaptionCardProps) {
  // Only decides where a press on the author leads: the member's own profile tab or the match
  // profile of somebody else.
  const isOwnPost = useIsOwnMember(profileId);
  const [isExpanded, setIsExpanded] = useState(false);
  const toggle = () => setIsExpanded((value) => !value);
  // Measured before trimming, so spaces around the caption count towards its length. A missing
  // caption counts as 0 and gives the largest size, which is then never drawn.
  const fontSize = captionFontSize(caption?.length ?? 0);

  const openAuthor = () => {
    // The row is already disabled without allowAvatarPress; the check on profileId also stops a
    // press when there is no id to build a route from.
    if (!allowAvatarPress || !profileId) return;
    router.push(isOwnPost ? routes.HOME.PROFILE.INDEX : routes.MATCH_PROFILE(profileId));
  };

  const openPassion = () => {
    if (!passion) return;
    const path = routes.DISCOVER_PASSION(passion.id);
    // Dismissing returns to a passion screen already in the stack, so going back and forth between
    // it and its posts does not pile up copies. Pushing adds a new screen on top.
    if (dismissCurrentRoute) router.dismissTo(path);
    else router.push(path);
  };

  // The bottom margin is 64 less the feed bar's height, so a taller bar leaves a smaller margin.
  // An empty avatar address falls back to the placeholder picture just as a missing one does.
  return (
    <View className="items-start" style={{ marginBottom: 64 - FEED_BOTTOM_BAR_HEIGHT }}>
      <Pressable
        accessibilityRole={allowAvatarPress ? 'button' : undefined}
        disabled={!allowAvatarPress}
        onPress={openAuthor}
        className="mb-2 flex-row items-center"
      >
        <Image alt=""
          source={avatar || defaultPlaceHolderImage}
          placeholder={{ blurhash: defaultBlurhash }}
          style={{ width: 36, height: 36, borderRadius: 18 }}
        />
        <Typography size="md" color="text-white" numberOfLines={1} ellipsizeMode="tail" className="ml-2 shrink">
          {`@${name ?? ''}`}
        </Typography>
      </Pressable>
      {prompts && prompts.length > 0 ? (
        <Typography size="lg" color="text-white" numberOfLines={isExpanded ? undefined : 2} onPress={toggle} className="mb-2">
          {prompts.join(', ')}
        </Typography>
      ) : null}
      {caption ? (
        <Typography
          color="text-white"
          numberOfLines={isExpanded ? undefined : 3}
          onPress={toggle}
          className="mb-2"
          style={{ fontSize, lineHeight: fontSize * 1.2 }}
        >
          {caption.trim()}
        </Typography>
      ) : null}
      {passion ? (
        <PassionChip
          emoticon={passion.emoticon ?? undefined}
          name={passion.name ?? undefined}
          backgroundColor={colors.white}
          textColor={CHIP_TEXT}
          height={30}
          onPress={openPassion}
        />
      ) : null}
    </View>
  );
}
