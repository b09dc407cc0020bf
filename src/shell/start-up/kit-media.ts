// What the kit's media picker uses of the app. Fetched when a picker first draws (see connect-kit):
// the camera, the library and the view capture carry SDKs the start has no use for.
import { showAlert } from '@/shell/alert';
import { LiveCamera, openAppSettings, useCameraAccess, useMicrophoneAccess } from '@/shell/services/camera';
import { compressPicture, pickLibraryItem, videoFrame } from '@/shell/services/media';
import { useUserProfileQuery } from '@/shell/profile/own-profile';
import { captureViewAsPng } from '@/shell/services/view-capture';
import { useMediaUploadStore } from '@/shell/stores/media-upload-store';
import type { KitMedia } from '@/ui/kit-host';

export const kitMedia: KitMedia = {
  LiveCamera,
  useCameraAccess,
  useMicrophoneAccess,
  openAppSettings,
  pickLibraryItem,
  compressPicture,
  videoFrame,
  captureViewAsPng,
  showAlert,
  useMemberAvatar: () => useUserProfileQuery((profile) => profile?.avatar?.url ?? null).profile,
  useIsUploading: () => useMediaUploadStore((state) => state.uploading),
};
