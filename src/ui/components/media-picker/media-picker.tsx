import { StatusBar } from 'expo-status-bar';
import { forwardRef, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { ErrorState } from '../frames/error-state';
import { showToast } from '../toast/toast';
import { MediaPickerPhotoControls } from './camera/media-picker-photo-controls';
import { MediaPickerVideoControls } from './camera/media-picker-video-controls';
import type { PostMode } from './camera/types';
import { MediaPickerTextPost } from './text-post/media-picker-text-post';
import type { TextPostData } from './text-post/text-post-backgrounds';
import { toPostMedia } from './confirm-medium';
import { pickMediaFromLibrary } from './library-pick';
import { MediaPreview } from './media-preview';
import { PermissionGate } from './permission-gate';
import { PickerBusy } from './picker-busy';
import type { CameraFacing, CameraHandle } from './media-host';
import { mediaServices, useMediaServices } from './media-services';
import { PickerHeader } from './picker-header';
import type { PostMedia } from './post-media';
import type { PickedMedium } from './types';

export type MediaPickerProps = {
  /** The member leaves without a medium. */
  onCancel: () => void;
  /** Called once, after the member confirms, with the medium ready for post creation. */
  handleOnUpload: (media: PostMedia) => void;
};

const MODES: readonly string[] = ['photo', 'text', 'video'];

/** The full-screen capture of a new highlight: camera photo or video, library item, or text card. */
export const MediaPicker = forwardRef<View, MediaPickerProps>(function MediaPicker(props, ref) {
  const { media, failed, retry } = useMediaServices();
  if (media) return <LoadedPicker ref={ref} {...props} />;
  // Until the camera and the library are fetched the picker is its empty view, as while the
  // platform has not yet answered for the camera; a failed fetch offers another try and the way out.
  return (
    <View ref={ref} className="flex-1 bg-black">
      <StatusBar style="light" />
      {failed ? (
        <>
          <ErrorState onReload={retry} />
          <PickerHeader isHidden={false} onBack={props.onCancel} showTitle={false} />
        </>
      ) : null}
    </View>
  );
});

const LoadedPicker = forwardRef<View, MediaPickerProps>(function LoadedPicker({ onCancel, handleOnUpload }, ref) {
  const { LiveCamera, useCameraAccess, useMemberAvatar } = mediaServices();
  const camera = useCameraAccess();
  const profileAvatar = useMemberAvatar();
  const cameraRef = useRef<CameraHandle>(null);
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [mode, setMode] = useState<PostMode>('photo');
  const [picked, setPicked] = useState<PickedMedium | null>(null);
  const [textData, setTextData] = useState<TextPostData | null>(null);
  const [isConfirming, setIsConfirming] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  const [isCameraReady, setIsCameraReady] = useState(false);

  const handlePostTypeChange = (next: string) => {
    if (!MODES.includes(next)) return;
    setMode(next as PostMode);
    setIsCameraReady(false);
  };

  // The camera goes away under a preview or the library and must report ready again once back.
  const pick = (medium: PickedMedium) => {
    setIsCameraReady(false);
    setPicked(medium);
  };

  const isWorking = isBusy || isConfirming;
  const goBack = () => {
    if (isWorking) return;
    if (picked) setPicked(null);
    else onCancel();
  };

  const pickImageFromLibrary = async () => {
    setIsBusy(true);
    setIsCameraReady(false);
    const medium = await pickMediaFromLibrary();
    if (medium) pick(medium);
    setIsBusy(false);
  };

  const selectPhoto = async () => {
    if (!picked || isConfirming) return;
    setIsBusy(true);
    setIsConfirming(true);
    let media: PostMedia;
    try {
      media = await toPostMedia(picked);
    } catch (error) {
      console.error('Failed to prepare media:', error);
      // Left busy the member could neither retry nor leave: hand the preview back and say so.
      setIsConfirming(false);
      setIsBusy(false);
      showToast({ type: 'error', text1: 'Failed to prepare media', text2: 'Please try again.' });
      return;
    }
    handleOnUpload(media);
  };

  if (!camera.permission) return <View ref={ref} className="flex-1 bg-black" />;

  const cameraProps = {
    cameraRef,
    isCameraReady,
    selectedPostType: mode,
    handlePostTypeChange,
    facing,
    onFacingChange: setFacing,
    pickImageFromLibrary,
    profileAvatar,
  };

  const renderBody = () => {
    if (!camera.permission?.granted) return <PermissionGate isDenied={camera.permission?.denied ?? false} onRequest={camera.request} />;
    if (picked) return <MediaPreview picked={picked} isConfirming={isConfirming} onDiscard={() => setPicked(null)} onConfirm={selectPhoto} />;
    if (isBusy) return <PickerBusy />;
    if (mode === 'text') {
      return (
        <MediaPickerTextPost
          selectedPostType={mode}
          handlePostTypeChange={handlePostTypeChange}
          textData={textData}
          onComplete={(uri, data) => {
            setTextData(data);
            pick({ uri, source: 'text', type: 'TEXT' });
          }}
        />
      );
    }
    return (
      <View className="flex-1" style={{ marginTop: Platform.OS === 'android' ? 40 : 0 }}>
        <LiveCamera
          // A camera of its own per mode, so that it reports ready again after the switch.
          key={mode}
          ref={cameraRef}
          facing={facing}
          mode={mode === 'video' ? 'video' : 'picture'}
          onReady={() => setIsCameraReady(true)}
          style={StyleSheet.absoluteFill}
        />
        {mode === 'video' ? (
          <MediaPickerVideoControls {...cameraProps} onComplete={(uri) => pick({ uri, source: 'video', type: 'VIDEO' })} />
        ) : (
          <MediaPickerPhotoControls {...cameraProps} onPhotoTaken={(uri) => pick({ uri, source: 'camera', type: 'IMAGE' })} />
        )}
      </View>
    );
  };

  return (
    <View ref={ref} className="flex-1 bg-black">
      <StatusBar style="light" />
      {renderBody()}
      <PickerHeader isHidden={isWorking} onBack={goBack} showTitle={!!camera.permission.granted} />
    </View>
  );
});
