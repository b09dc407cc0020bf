/*
 * Puts the close, save and report actions above a match's profile. Closing goes back, saving
 * starts the request and dismisses the screen at once, and reporting pushes a further screen, so
 * the profile stays underneath to return to.
 */
import { useRouter } from 'expo-router';
import { Pressable, View } from 'react-native';

import { useFeedActions } from '@/shell/member-actions';
import { routes } from '@/shell/routes';
import { EllipsisIcon, HideIcon, SaveIconOutlined } from '@/ui/icons';

export type MatchProfileHeaderProps = { profileId: string; avatar: string };

/**
 * Widens the touch area of the 24-point close icon by 20 on each side, to about 64 by 64, without
 * changing the layout.
 */
const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export function MatchProfileHeader({ profileId, avatar }: MatchProfileHeaderProps) {
  const router = useRouter();
  const { saveProfile } = useFeedActions();

  const save = () => {
    // The save's own toast reports its outcome; the modal does not wait for it.
    void saveProfile(profileId, avatar);
    // Runs in the same press as the save call, so a slow request cannot hold the screen open.
    router.dismiss();
  };

  return (
    <View className="w-full flex-row items-center justify-between px-4 py-2">
      <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={HIT_SLOP} onPress={() => router.back()} className="active:opacity-50">
        <HideIcon width={24} height={24} />
      </Pressable>
      <View className="flex-row items-center gap-4">
        <Pressable accessibilityRole="button" accessibilityLabel="Save for later" onPress={save} className="active:opacity-50">
          <SaveIconOutlined width={24} height={24} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Report"
          onPress={() => router.push(routes.HOME.PROFILE.REPORT(profileId))}
          className="active:opacity-50"
        >
          <EllipsisIcon width={24} height={24} />
        </Pressable>
      </View>
    </View>
  );
}
