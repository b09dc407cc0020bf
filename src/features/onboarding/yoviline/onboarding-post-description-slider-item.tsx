/*
 * Shows one picked photo or video at full page size with its caption field on top. Typing goes to
 * two places, the field's own state and the post record, and neither redraws the slider. Losing
 * focus is what commits: it writes caption and prompt to the record, hands the store a new array
 * and reports the event. The Done button has no save of its own, because dismissing the keyboard
 * blurs the field.
 */
import { Image , CoachMark, TextInput, Typography, VideoPlayer } from '@/ui';
import { useState } from 'react';
import { Animated, Keyboard, Pressable, useWindowDimensions, View } from 'react-native';

import { MediaType } from '@/shell/api';
import { trackingClient } from '@/shell/services/analytics';
import { useMediaUploadStore, type OnboardingPost } from '@/shell/stores';
import { CheckIcon } from '@/ui/icons';

import { OnboardingPostDescriptionSliderGradient } from './onboarding-post-description-slider-gradient';
import { CAPTION_MAX_LENGTH, ONBOARDING_PROMPTS, OnboardingPostDescriptionSliderConfig } from './onboarding-prompts';
import { useCaptionBlockOffset } from './use-caption-block-offset';
import { colors } from '@/ui/tokens';

const CAPTION_GAP = 8;
const PLACEHOLDER_COLOUR = 'rgba(255,255,255,0.7)';

export type OnboardingPostDescriptionSliderItemProps = {
  /**
   * The very object held in the store's list, not a copy: captions and prompts are written onto it
   * in place.
   */
  post: OnboardingPost;
  /**
   * Zero-based: it picks the prompt and goes into the tracking data unchanged, while the labels
   * show index + 1.
   */
  index: number;
  isVisible: boolean;
};

/**
 * Written into the record at once without telling the store, so that a caption not yet confirmed
 * still counts when the slider redraws on a page change.
 */
function writeDraftCaption(post: OnboardingPost, text: string) {
  post.caption = text;
}

/** Stores what the page's field holds, with its prompt, and lets every observer redraw. */
function saveCaption(post: OnboardingPost, index: number, text: string) {
  writeDraftCaption(post, text);
  post.prompts = [ONBOARDING_PROMPTS[index] ?? ''];
  const { onboardingPosts, setOnboardingPosts } = useMediaUploadStore.getState();
  // The record was changed in place, so the list needs a new identity. With the same array the
  // slider's selector would see no change, and the continue button would keep its old state.
  setOnboardingPosts([...onboardingPosts]);
  void trackingClient.trackEvent({ event: 'OH - Caption Added', data: { post_index: index } });
}

/** One picked highlight, full page, with its caption field. */
export function OnboardingPostDescriptionSliderItem({ post, index, isVisible }: OnboardingPostDescriptionSliderItemProps) {
  const { width, height } = useWindowDimensions();
  // Read once, on mount. A list row that was dropped and mounted again finds its draft here, since
  // changeText keeps the record up to date.
  const [text, setText] = useState(post.caption ?? '');
  const [isCoachMarkOn, setIsCoachMarkOn] = useState(index === 0);
  const [isEditing, setIsEditing] = useState(false);
  // An Animated value, so the gap has to be joined to it with Animated.add and not with a plain
  // sum.
  const bottom = useCaptionBlockOffset();
  // Three prompts exist, so an index of 3 or more gives an empty placeholder.
  const prompt = ONBOARDING_PROMPTS[index] ?? '';

  const changeText = (value: string) => {
    setText(value);
    writeDraftCaption(post, value);
  };

  return (
    <View style={{ width, height: height - OnboardingPostDescriptionSliderConfig.BOTTOM_BAR_HEIGHT }} className="overflow-hidden bg-black">
      {post.mediaType === MediaType.Image ? (
        <Image source={{ uri: post.url }} contentFit="cover" style={{ width: '100%', height: '100%' }} alt={`Highlight ${index + 1}`} />
      ) : (
        <VideoPlayer videoSource={post.url} isPlaying={isVisible} nativeControls />
      )}
      <OnboardingPostDescriptionSliderGradient />
      {/* Animated views take no classes: the block's own layout is in its style. */}
      <Animated.View
        pointerEvents="box-none"
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          bottom: Animated.add(bottom, CAPTION_GAP),
          justifyContent: 'flex-end',
          paddingHorizontal: 16,
        }}
      >
        <Typography size="lg" color="text-base">{`Highlight ${index + 1}`}</Typography>
        {isCoachMarkOn ? (
          <View className="mb-2 mt-1 items-start">
            <CoachMark
              content="82% of people who share more find better connections"
              tailPosition="bottom"
              tailHorizontalPosition="start"
              onDismiss={() => setIsCoachMarkOn(false)}
            />
          </View>
        ) : null}
        <View className="mt-1 flex-row items-center">
          <TextInput
            accessibilityLabel={`Caption of highlight ${index + 1}`}
            value={text}
            onChangeText={changeText}
            onFocus={() => {
              setIsCoachMarkOn(false);
              setIsEditing(true);
            }}
            onBlur={() => {
              setIsEditing(false);
              // Saves the text of the latest render. An emptied field saves '', which counts as no
              // caption and closes the continue button again.
              saveCaption(post, index, text);
            }}
            placeholder={prompt}
            placeholderTextColor={PLACEHOLDER_COLOUR}
            multiline
            numberOfLines={4}
            maxLength={CAPTION_MAX_LENGTH}
            className="flex-1 border-0 bg-black/50 text-white"
            style={{ height: 45 }}
          />
          {isEditing ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Done" onPress={() => Keyboard.dismiss()} className="absolute right-2 p-1">
              <CheckIcon color={colors.white} />
            </Pressable>
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}
