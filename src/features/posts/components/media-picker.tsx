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
 * The screen a new highlight starts from. It captures nothing yet: it shows whether an upload is
 * running and lets the member back out; `handleOnUpload` is never called.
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
