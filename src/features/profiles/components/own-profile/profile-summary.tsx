/*
 * Shows the own profile's picture, completion and name, with a button to change the picture and,
 * while allowed, one to change the name. The picture button works through a ref into the picture
 * input, and the name button opens its editor in the bottom sheet.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ChangeName, useProfileChangesConfig, type ProfilePictureInputHandle } from '@/features/profile-editors';
import { useUserProfileQuery } from '@/shell/profile';
import { useOnboardingProgress } from '@/shell/redirection';
import { Typography, useBottomSheet } from '@/ui';
import { EditIcon } from '@/ui/icons';

import { AnimatedProfileProgress } from './animated-profile-progress';

/** The own profile's card: the picture in its completion ring, the name and its one-time editor. */
export function ProfileSummary() {
  // Null until the picture input has mounted, hence the optional call in the button's press
  // handler.
  const dpRef = useRef<ProfilePictureInputHandle>(null);
  const { aggregatedProgress } = useOnboardingProgress();
  const { profile: ownProfile } = useUserProfileQuery();
  const { canChangeName, loading } = useProfileChangesConfig();
  const { setContent } = useBottomSheet();
  // Set when the editor reports completion, so the edit button disappears at once without waiting
  // for the changes config to say so.
  const [isNameChangedHere, setIsNameChangedHere] = useState(false);

  const name = ownProfile?.name;
  // While the config loads the button stays hidden, so it can't appear and then vanish once the
  // answer is known.
  const showNameEdit = canChangeName().canChange && !loading && !isNameChangedHere;

  const openChangeName = () =>
    setContent(<ChangeName onComplete={() => setIsNameChangedHere(true)} />, { snapPoints: [300], label: 'Change Name' });

  return (
    <View className="mx-4 items-center rounded-3xl bg-white py-6">
      <View>
        <AnimatedProfileProgress progress={aggregatedProgress} dpRef={dpRef} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change picture"
          onPress={() => void dpRef.current?.pickImage()}
          className="absolute right-0 top-0 h-8 w-8 items-center justify-center rounded-full bg-primary"
        >
          <EditIcon width={16} height={16} color="white" />
        </Pressable>
      </View>
      <View className="mt-4 flex-row items-center gap-2">
        <Typography size="3xl" font="headline">
          {name || '...'}
        </Typography>
        {showNameEdit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change name"
            onPress={openChangeName}
            className="h-8 w-8 items-center justify-center rounded-full bg-primary"
          >
            <EditIcon width={16} height={16} color="white" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
