/*
 * Collects a caption and an optional passion tag for a picked medium and turns them into a queued
 * post. Chips and the passion search both feed one selection, which togglePassion keeps to a
 * single id. Opening the search replaces the form, but the state lives in this component, so
 * caption and tag are still there on return. SHARE builds the post, adds it to the upload store's
 * queue and then tells the parent; the upload itself isn't done here.
 */
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { LinearTransition, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DiscoverSearch } from '@/features/passions';
import { PostStatusType } from '@/shell/api';
import type { QueuedPost } from '@/shell/posts';
import { useUserProfileQuery } from '@/shell/profile';
import { useMediaUploadStore } from '@/shell/stores';
import { Button, Chip, MediaUploadCard, TextInput, Typography, type PostMedia } from '@/ui';
import { useDevice } from '@/ui/hooks/use-device';
import { HideIcon, SearchIcon } from '@/ui/icons';
import { colors } from '@/ui/tokens/colors';

import { splitIntoChipRows, togglePassion } from './passion-chip-rows';

/**
 * Applied twice below: as the field's maxLength and as a slice on each change, so the state stays
 * within the limit even if the field reports a longer text.
 */
export const CAPTION_MAX_LENGTH = 200;
const COLLAPSE_DURATION_MS = 400;
/**
 * Also the maxHeight of the collapsible block on every device, so raising the animated height
 * alone would have no visible effect beyond this value.
 */
const EXPANDED_HEIGHT = 420;
const EXPANDED_HEIGHT_SMALL = 375;

export type PostDescriptionProps = {
  media: PostMedia;
  /**
   * Optional, because the post is in the queue by then whether or not a parent listens.
   */
  onComplete?: (post: QueuedPost) => void;
  onCancel: () => void;
};

/** The last step of a new highlight: the medium, an optional passion tag and caption, then SHARE. */
export function PostDescription({ media, onComplete, onCancel }: PostDescriptionProps) {
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { isSmallDevice } = useDevice();
  // Despite its name, the profile field holds what the selector picked, here the passions. It may
  // be missing, which the fallback to an empty list below covers.
  const passions = useUserProfileQuery((profile) => profile?.passions).profile;
  const addNewPostToQueue = useMediaUploadStore((state) => state.addNewPostToQueue);

  // A list because the post carries its passions as one, though it holds at most one id.
  const [selectedPassions, setSelectedPassions] = useState<string[]>([]);
  const [caption, setCaption] = useState('');
  const [loading, setLoading] = useState(false);
  const [isSearchOpen, setIsSearchOpen] = useState(false);
  const [isCaptionFocused, setIsCaptionFocused] = useState(false);

  const expandedHeight = isSmallDevice ? EXPANDED_HEIGHT_SMALL : EXPANDED_HEIGHT;
  // Starts expanded, and the style below reads it on the UI thread, so the height animates without
  // a React render for each frame.
  const blockHeight = useSharedValue(expandedHeight);
  const collapsibleStyle = useAnimatedStyle(() => ({ height: blockHeight.value }));

  // Entries without a uuid are dropped, since it serves as the chip's key and as the tag sent with
  // the post. Surfing, Art and Jazz become the rows Art, Jazz and Surfing, because ceil(3 / 2) =
  // 2.
  const [firstRow, secondRow] = splitIntoChipRows((passions ?? []).filter((passion) => !!passion?.uuid));

  // The updater form works from the latest selection, so quick presses one after another don't
  // start from an outdated list.
  const onSelectPassion = (uuid: string) => setSelectedPassions((selected) => togglePassion(selected, uuid));

  // Focus shrinks the block with the medium and the tags to 0 over 400 ms, leaving the space to
  // the caption and the keyboard; blur brings it back to 420, or 375 on a small device. The same
  // flag shows the DONE button, whose press dismisses the keyboard.
  const handleInputFocus = (isFocused: boolean) => {
    setIsCaptionFocused(isFocused);
    blockHeight.set(withTiming(isFocused ? 0 : expandedHeight, { duration: COLLAPSE_DURATION_MS }));
  };

  // Closes the search and passes the id on as if its chip had been pressed. An id that isn't among
  // the member's passions is still sent with the post, though no chip shows it as selected.
  const handleOnAddPassion = (passionId: string) => {
    setIsSearchOpen(false);
    onSelectPassion(passionId);
  };

  const handlePress = () => {
    // Set before anything else so that the button shows the post is on its way. Nothing in this
    // component clears it: the form is finished once the post is queued.
    setLoading(true);
    const post: QueuedPost = {
      url: media.uri,
      caption,
      mediaType: media.type,
      passions: selectedPassions,
      status: PostStatusType.Published,
    };
    // Pictures usually come without a thumbnail; the key is then left off rather than set to
    // undefined.
    if (media.thumbnail) {
      post.thumbnail = media.thumbnail;
    }
    // Queued before the callback, so a parent that navigates away or reads the queue in onComplete
    // finds the post already there.
    addNewPostToQueue(post);
    onComplete?.(post);
  };

  // Has to stay below the hooks, as they must run in the same order whether the search or the form
  // is shown.
  if (isSearchOpen) {
    return (
      <Animated.View layout={LinearTransition.springify()} style={frames.search}>
        <StatusBar style="dark" />
        <DiscoverSearch
          paddingTop={top}
          bgColor={colors.white}
          disableNav
          onBackPress={() => setIsSearchOpen(false)}
          onAddPassion={handleOnAddPassion}
        />
      </Animated.View>
    );
  }

  // Draws one row of chips; the form calls it twice inside a single horizontal ScrollView, so both
  // rows scroll together.
  const renderChipRow = (row: typeof firstRow) => (
    <View className="flex-row">
      {row.map((passion) => {
        // Selection is looked up by uuid, so two passions with the same name are still told apart.
        const isSelected = selectedPassions.includes(passion.uuid);
        return (
          <Chip key={passion.uuid} selected={isSelected} onPress={() => onSelectPassion(passion.uuid)}>
            <Typography color={isSelected ? 'text-base' : 'text-secondary-3'}>{`${passion.emoticon ?? ''} ${passion.name ?? ''}`}</Typography>
          </Chip>
        );
      })}
    </View>
  );

  return (
    <Animated.View layout={LinearTransition.springify()} style={[frames.sheet, { paddingTop: top }]}>
      <StatusBar style="dark" />
      <View className="flex-row items-center justify-center border-b-2 border-grey-4 px-4 pb-3">
        <Typography size="lg" color="text-secondary-3" align="center">
          New Highlight
        </Typography>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={20}
          onPress={onCancel}
          className="absolute right-4 active:opacity-50"
        >
          <HideIcon width={18} height={18} />
        </Pressable>
      </View>
      {isSmallDevice ? null : <View className="h-4" />}

      <Animated.View layout={LinearTransition.springify()} style={frames.body}>
        <Animated.View style={[collapsibleStyle, { maxHeight: EXPANDED_HEIGHT, overflow: 'hidden' }]}>
          <View style={{ width: width * 0.3 }}>
            <MediaUploadCard media={media} closable={false} />
          </View>
          <Typography size="lg" className="mt-4">
            Tag a Passion{' '}
            <Typography size="sm" color="text-grey-2">
              (optional)
            </Typography>
          </Typography>
          <Typography color="text-secondary-sv1-darkest" className="mt-1">Add content to a community and get seen more!</Typography>
          <Pressable
            accessibilityRole="search"
            onPress={() => setIsSearchOpen(true)}
            className="mt-3 h-10 flex-row items-center rounded-[20px] bg-base-2 px-4"
          >
            <SearchIcon width={15} height={15} />
            <Typography color="text-secondary-sv1-darkest" className="ml-2">Search Passions</Typography>
          </Pressable>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} className="mt-2" style={{ height: 100 }}>
            <View>
              {renderChipRow(firstRow)}
              {renderChipRow(secondRow)}
            </View>
          </ScrollView>
        </Animated.View>

        <TextInput
          multiline
          numberOfLines={8}
          maxLength={CAPTION_MAX_LENGTH}
          placeholder="Write a caption..."
          value={caption}
          onChangeText={(text: string) => setCaption(text.slice(0, CAPTION_MAX_LENGTH))}
          onFocus={() => handleInputFocus(true)}
          onBlur={() => handleInputFocus(false)}
          textAlignVertical="top"
          className="mt-4 rounded-[16px] leading-[22px]"
          style={{ height: isSmallDevice ? 90 : 144 }}
        />
        {isCaptionFocused ? (
          <View className="bg-white py-2">
            <Button variant="secondary" content="DONE" onPress={() => Keyboard.dismiss()} />
          </View>
        ) : null}
      </Animated.View>

      <View className="px-4 pb-8">
        <Button variant="secondary" content="SHARE" loading={loading} onPress={handlePress} />
      </View>
    </Animated.View>
  );
}

// Plain styles: the animated views take no class names (the classes never reach the page).
const frames = StyleSheet.create({
  search: { flex: 1, backgroundColor: colors.white },
  sheet: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 16 },
});
