import { useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MediaType, useUpdatePostMutation } from '@/shell/api';
import { logging } from '@/shell/services/logging';
import { isBlankText } from '@/ui/text';
import { MediaUploadCard, showToast, TextInput, Typography } from '@/ui';
import { Badge } from '@/ui/badge';
import { ErrorState } from '@/ui/frames';
import { ChevronLeftIcon } from '@/ui/icons';

import type { Post } from './post-record';
import { colors } from '@/ui/tokens';

export const CAPTION_EDIT_MAX_LENGTH = 200;

/** The route mounts a fresh screen per post record (by key), which sets the caption again. */
export type EditPostProps = { post: Post | undefined };

/** Changes the caption of one of the member's own highlights; the medium stays as it is. */
export function EditPost({ post }: EditPostProps) {
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  const [caption, setCaption] = useState(post?.caption ?? '');
  const [updatePost, { loading }] = useUpdatePostMutation();

  const media = post?.medias?.[0];
  if (!post || !media) return <ErrorState buttonAction="back" />;

  const handleEditPost = async () => {
    if (loading) return;
    try {
      // A caption that shows nothing is no caption.
      await updatePost({ variables: { updatePost: { id: post.id, caption: isBlankText(caption) ? '' : caption } } });
      router.back();
      showToast({ type: 'success', text1: 'Post updated', position: 'bottom', bottomOffset: 100 });
    } catch (error) {
      // The member's text stays in the field so that nothing typed is lost; they may try again.
      logging.logApiError(error, 'EditPostIndex', 'updatePost.mutation');
      showToast({
        type: 'error',
        text1: 'Error',
        text2: "The caption wasn't saved. Please try again.",
        position: 'bottom',
        bottomOffset: 100,
      });
    }
  };

  return (
    <View className="flex-1 items-center bg-white px-6" style={{ paddingTop: top + 20 }}>
      <StatusBar style="dark" />
      <View className="w-full flex-row items-center justify-between pb-4" style={{ borderBottomWidth: 2, borderColor: colors.grey[4] }}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => router.back()} className="active:opacity-50">
          <ChevronLeftIcon width={20} height={20} />
        </Pressable>
        <Typography font="body" size="lg" color="text-secondary-3">
          Edit Highlight
        </Typography>
        <Badge
          value="Done"
          backgroundColor="bg-secondary-2"
          textColor="text-secondary-3"
          extraClassNames="px-2 py-1"
          onPress={() => void handleEditPost()}
        />
      </View>
      <View className="mt-4" style={{ width: 140 }}>
        <MediaUploadCard
          // The slot plays a video and shows every other kind as its picture.
          media={{ uri: media.url ?? '', type: media.mediaType === MediaType.Video ? MediaType.Video : MediaType.Image, thumbnail: media.thumbnail ?? undefined }}
          closable={false}
        />
      </View>
      <TextInput
        accessibilityLabel="Caption"
        className="mt-8 w-full rounded-2xl"
        style={{ height: 144, lineHeight: 22, textAlignVertical: 'top' }}
        multiline
        numberOfLines={8}
        placeholder="Write a caption..."
        maxLength={CAPTION_EDIT_MAX_LENGTH}
        autoFocus
        value={caption}
        onChangeText={setCaption}
      />
    </View>
  );
}
