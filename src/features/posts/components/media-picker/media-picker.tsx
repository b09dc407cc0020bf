/*
 * Takes a new highlight from capture to a medium ready for posting. Camera, library and text card
 * all end in one picked medium, whose presence swaps the capture view for the preview. Confirming
 * there runs it through toPostMedia and hands the result to the parent, while discarding returns
 * to capture in the same mode. Two flags, for busy and confirming, decide what is shown and block
 * leaving while work runs. Camera permission comes before all of this: without it the body is the
 * permission gate.
 */
import { StatusBar } from 'expo-status-bar';
import { forwardRef, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { MediaType } from '@/shell/api';
import type { PostMedia } from '@/shell/posts';
import { LiveCamera, useCameraAccess, type CameraFacing, type CameraHandle } from '@/shell/services/camera';
import { useAuthStore } from '@/shell/stores';
import { showToast } from '@/ui';

import { MediaPickerPhotoControls } from '../camera/media-picker-photo-controls';
import { MediaPickerVideoControls } from '../camera/media-picker-video-controls';
import type { PostMode } from '../camera/types';
import { MediaPickerTextPost } from '../text-post/media-picker-text-post';
import type { TextPostData } from '../text-post/text-post-backgrounds';
import { toPostMedia } from './confirm-medium';
import { pickMediaFromLibrary } from './library-pick';
import { MediaPreview } from './media-preview';
import { PermissionGate } from './permission-gate';
import { PickerBusy } from './picker-busy';
import { PickerHeader } from './picker-header';
import type { PickedMedium } from './types';

export type MediaPickerProps = {
  /** The member leaves without a medium. */
  onCancel: () => void;
  /** Called once, after the member confirms, with the medium ready for post creation. */
  handleOnUpload: (media: PostMedia) => void;
};

/**
 * Typed as plain strings so that includes accepts whatever name the mode switch reports; the cast
 * to PostMode relies on this check.
 */
const MODES: readonly string[] = ['photo', 'text', 'video'];

/** The full-screen capture of a new highlight: camera photo or video, library item, or text card. */
export const MediaPicker = forwardRef<View, MediaPickerProps>(function MediaPicker({ onCancel, handleOnUpload }, ref) {
  const camera = useCameraAccess();
  const profileAvatar = useAuthStore((state) => state.profile?.avatar?.url ?? null);
  // Shared by LiveCamera, which fills it, and the photo or video controls, which receive it
  // through cameraProps.
  const cameraRef = useRef<CameraHandle>(null);
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [mode, setMode] = useState<PostMode>('photo');
  const [picked, setPicked] = useState<PickedMedium | null>(null);
  // Kept here because the text editor unmounts while its card is previewed; after a discard the
  // editor gets the data back.
  const [textData, setTextData] = useState<TextPostData | null>(null);
  const [isConfirming, setIsConfirming] = useState(false);
  // Covers both the open library and the preparation of a medium, whereas isConfirming covers the
  // preparation alone.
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
  // Goes back one step at a time: from a preview to capture, and from capture out through
  // onCancel. Ignored while working, so the screen can't close under a running preparation.
  const goBack = () => {
    if (isWorking) return;
    if (picked) setPicked(null);
    else onCancel();
  };

  const pickImageFromLibrary = async () => {
    setIsBusy(true);
    setIsCameraReady(false);
    const medium = await pickMediaFromLibrary();
    // A library visit that yields no medium leads back to capture. The medium is set before the
    // busy flag clears, so the preview follows the busy view without the camera coming up in
    // between.
    if (medium) pick(medium);
    setIsBusy(false);
  };

  const selectPhoto = async () => {
    if (!picked || isConfirming) return;
    setIsBusy(true);
    setIsConfirming(true);
    // Declared outside the try so that handleOnUpload can run after it: an error thrown by the
    // parent's callback is then not reported as a failed preparation.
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
    // Both flags stay set on success, so the header remains hidden and a further confirm stops at
    // the guard above while the parent takes over.
    handleOnUpload(media);
  };

  // Stands in until the permission state is known, so the gate doesn't flash up for a member who
  // has already granted it. It must stay below the hooks, which have to run on every render.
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

  // The order of the checks matters. While confirming, picked and isBusy are both set, and testing
  // picked first keeps the preview on screen instead of replacing it with the busy view.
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
            pick({ uri, source: 'text', type: MediaType.Text });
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
          <MediaPickerVideoControls {...cameraProps} onComplete={(uri) => pick({ uri, source: 'video', type: MediaType.Video })} />
        ) : (
          <MediaPickerPhotoControls {...cameraProps} onPhotoTaken={(uri) => pick({ uri, source: 'camera', type: MediaType.Image })} />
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
