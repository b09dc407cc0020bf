/*
 * A round button that takes a picture from the library to the member's profile, started by a tap
 * or by a parent through the ref. The steps run strictly in order, as each needs the file or path
 * of the one before, and the profile is changed only after the upload has finished. Failed steps
 * become a PictureFlowError, which carries the toast's text and whether the mutation had been
 * reached. The picture on show is local state, fed by the profile's avatar and by a finished flow,
 * and copied to the essentials store.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { useSetProfilePictureMutation } from '@/shell/api';
import { cloudfrontService, useImageManipulation, useMediaUploader } from '@/shell/posts';
import { useUserProfileQuery } from '@/shell/profile';
import { useOnboardingProgress } from '@/shell/redirection';
import { trackingClient } from '@/shell/services/analytics';
import { captureException } from '@/shell/services/logging';
import { pickLibraryPicture } from '@/shell/services/media';
import { useAuthStore } from '@/shell/stores';
import { showToast, Spinner } from '@/ui';

import { useProfileEssentialsStore } from '../../stores/profile-essentials-store';

const PLACEHOLDER: ImageSourcePropType = require('@assets/images/dp-input-placeholder.png');
const PICTURE_FOLDER = 'profiles';
const CROP_SIZE = 800;
/**
 * The cropper reports a cancellation as an error, and this text is all that tells it apart from a
 * real failure.
 */
const CROPPER_CANCELLED = 'User cancelled image selection';

export type ProfilePictureInputHandle = { pickImage: () => Promise<void> };

export type EssentialsProfilePictureInputControllerProps = {
  variant?: 'onboarding' | 'profile';
  disabled?: boolean;
};

/** The step that failed, kept apart from the cause so the toast can name what went wrong. */
class PictureFlowError extends Error {
  /**
   * `isBeforeSave` is true for picking, cropping, compressing and uploading, and false for the
   * mutation; only errors with true are passed to captureException.
   */
  constructor(
    message: string,
    readonly isBeforeSave: boolean,
  ) {
    super(message);
  }
}

const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : 'Please try again.');

/**
 * The round picture button: pick, crop, compress, upload, then set the picture. One flow runs at
 * a time; a cancelled picker or cropper ends it silently, any other failure is shown.
 */
export const EssentialsProfilePictureInputController = forwardRef<ProfilePictureInputHandle, EssentialsProfilePictureInputControllerProps>(
  function EssentialsProfilePictureInputController({ variant, disabled = false }, ref) {
    const { profile: ownProfile } = useUserProfileQuery();
    const userId = useAuthStore((state) => state.user?.userId);
    const { cropImage, compressImage } = useImageManipulation();
    const { uploadMedia } = useMediaUploader();
    const { refetch: refetchProgress } = useOnboardingProgress();
    const [setProfilePicture] = useSetProfilePictureMutation();
    const [picture, setPicture] = useState<string | null>(null);
    const [isBusy, setIsBusy] = useState(false);
    // A ref changes at once, whereas `isBusy` keeps its old value until the next render, so two
    // quick taps could both find it false. The state serves only to draw the spinner.
    const isRunning = useRef(false);
    // The last profile address taken over. Without it, the next render after a finished flow would
    // put the old avatar back over the new picture for as long as the profile still holds the old
    // address.
    const [seenAvatar, setSeenAvatar] = useState<string | null>(null);
    const avatarUrl = ownProfile?.avatar?.url || null;

    // A new address on the profile replaces whatever the button shows.
    if (avatarUrl && avatarUrl !== seenAvatar) {
      // React allows a component to set its own state while rendering and renders again at once;
      // the addresses are equal by then, so this does not loop.
      setSeenAvatar(avatarUrl);
      setPicture(avatarUrl);
    }

    useEffect(() => {
      // Read through getState instead of a subscription, so that the write below does not make
      // this component render again. Both nested objects are spread because setState merges only
      // the top level. `name` is set to true on mount, with or without a picture.
      const { editableStates, currentState } = useProfileEssentialsStore.getState();
      useProfileEssentialsStore.setState({
        editableStates: { ...editableStates, name: true },
        currentState: { ...currentState, profilePicture: picture ?? undefined },
      });
    }, [picture]);

    const pickImage = async () => {
      if (isRunning.current) return;
      isRunning.current = true;
      setIsBusy(true);
      try {
        const picked = await pickLibraryPicture().catch((error: unknown) => {
          throw new PictureFlowError(messageOf(error), true);
        });
        // A null pick is a cancellation; the finally block still frees the lock and removes the
        // spinner, as it does for the cropper's early return.
        if (!picked) return;
        let cropped: string;
        try {
          cropped = await cropImage(picked, CROP_SIZE, CROP_SIZE, true);
        } catch (error) {
          if (messageOf(error) === CROPPER_CANCELLED) return;
          throw new PictureFlowError(messageOf(error), true);
        }
        // The time in milliseconds gives a new picture a new path, so its address differs from the
        // previous one and is noticed by the avatar check above.
        const path = `${userId ?? ''}/avatar/${Date.now()}`;
        // Resolves to the compressed local file and not to the upload's answer, so the button can
        // show the picture without downloading it. The one catch covers both steps.
        const uploaded = await compressImage(cropped)
          .then((compressed) => uploadMedia(compressed, path, PICTURE_FOLDER).then(() => compressed))
          .catch((error: unknown) => {
            throw new PictureFlowError(messageOf(error), true);
          });
        // The link is built from the same folder and path as the upload; if the two differed, the
        // profile would point to a file that was not stored there.
        const answer = await setProfilePicture({
          variables: { setProfilePictureInput: { url: cloudfrontService.generateLink(PICTURE_FOLDER, path) } },
        }).catch((error: unknown) => {
          throw new PictureFlowError(messageOf(error), false);
        });
        // A mutation can resolve and still carry errors or a false result, so both are turned into
        // a failure before any of the success steps run.
        if (answer.errors?.length || !answer.data?.setProfilePicture) {
          throw new PictureFlowError(answer.errors?.[0]?.message ?? 'The picture was not saved.', false);
        }
        void refetchProgress();
        setPicture(uploaded);
        if (variant !== 'profile') {
          void trackingClient.trackEvent({ event: 'Onboarding - Completed Essentials DP Upload', unique: true });
        }
      } catch (error) {
        if (error instanceof PictureFlowError && error.isBeforeSave) captureException(error, { level: 'error' });
        showToast({ type: 'error', text1: 'Error uploading profile picture', text2: messageOf(error) });
      } finally {
        isRunning.current = false;
        setIsBusy(false);
      }
    };

    // Without a dependency list the handle is renewed after each render, so a parent's call works
    // with the current user and variant. `disabled` is checked in onPress only and does not hold
    // back this call.
    useImperativeHandle(ref, () => ({ pickImage }));

    const size = variant === 'profile' ? 122 : 98;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Profile picture"
        onPress={() => {
          if (!disabled) void pickImage();
        }}
        style={{ width: size, height: size }}
      >
        {isBusy ? (
          <View className="h-full w-full items-center justify-center rounded-full bg-base">
            <Spinner />
          </View>
        ) : (
          <Image
            testID="profile-picture"
            source={picture ? { uri: picture } : PLACEHOLDER}
            style={{ width: size, height: size, borderRadius: size / 2 }}
          />
        )}
        {variant === 'profile' ? null : (
          <View
            testID="profile-picture-badge"
            className="absolute h-8 w-8 items-center justify-center rounded-full bg-primary"
            style={{ top: -4, right: -12 }}
          >
            <View className="absolute h-[3px] w-[16px] rounded bg-black" />
            <View className="absolute h-[16px] w-[3px] rounded bg-black" />
          </View>
        )}
      </Pressable>
    );
  },
);
