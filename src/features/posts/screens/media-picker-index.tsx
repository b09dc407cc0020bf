import { useRouter } from 'expo-router';

import { MediaPicker } from '@/ui';
import { useCreatePost } from '../hooks/use-create-post';

/** The picker as a screen: the new-post sheet opens over the screen below as this one closes. */
export function MediaPickerIndex() {
  const router = useRouter();
  const { handleMediaExport } = useCreatePost();
  return (
    <MediaPicker
      onCancel={() => router.back()}
      handleOnUpload={(media) => {
        handleMediaExport(media);
        router.back();
      }}
    />
  );
}
