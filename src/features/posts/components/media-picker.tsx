import { Pressable, Text, View } from 'react-native';

import type { PostMedia } from '@/shell/posts/types';
import { useMediaUploadStore } from '@/shell/stores/media-upload-store';

export type MediaPickerProps = {
  onCancel: () => void;
  /** Called once, after the member confirms, with the picked medium. */
  handleOnUpload: (media: PostMedia) => void;
  /** Accepted and never called. */
  onSelectOption?: (option: unknown) => void;
};

/**
 * Stand-in for the full-screen capture of a new highlight (camera, library, text post): it lets the
 * member back out and shows the upload state; capturing arrives with the feed and posts area.
 */
export function MediaPicker({ onCancel }: MediaPickerProps) {
  const uploading = useMediaUploadStore((state) => state.uploading);
  return (
    <View className="flex-1 items-center justify-center bg-black">
      <Text className="font-subtitle text-[18px] text-white">{uploading ? 'Uploading...' : 'New highlight'}</Text>
      <Pressable accessibilityRole="button" onPress={onCancel} className="mt-6 rounded-full bg-white px-6 py-3">
        <Text className="font-body text-[16px] text-secondary-3">Cancel</Text>
      </Pressable>
    </View>
  );
}
