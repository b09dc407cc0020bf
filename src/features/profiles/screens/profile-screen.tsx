/*
 * Shows the signed-in member their own profile by filling the shared Profile component with the
 * own-profile parts: header and summary in the header slot, the about section in its own. Until
 * the query yields a profile with a uuid, a centred spinner takes the whole screen instead.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserProfileQuery } from '@/shell/profile';
import { Spinner } from '@/ui';

import { ProfileAbout } from '../components/own-profile/profile-about';
import { ProfileHeader } from '../components/own-profile/profile-header';
import { ProfileSummary } from '../components/own-profile/profile-summary';
import { Profile } from '../components/profile-page/profile';
import { colors } from '@/ui/tokens';

/** The member's own profile page. */
export function ProfileScreen() {
  const { top } = useSafeAreaInsets();
  const profile = useUserProfileQuery().profile;

  // Without the member's profile there is no id to key the highlights by; it arrives at start-up.
  if (!profile?.uuid) {
    return (
      <View className="flex-1 items-center justify-center bg-base">
        <Spinner />
      </View>
    );
  }

  // The top inset goes on as padding here, so the header starts below the status bar; the spinner
  // above is centred and needs none.
  return (
    <View className="flex-1" style={{ paddingTop: top, backgroundColor: colors.base.DEFAULT }}>
      <Profile
        profile={profile}
        profileId={profile.uuid}
        header={
          <View>
            <ProfileHeader />
            <ProfileSummary />
          </View>
        }
        about={<ProfileAbout />}
        refetchOnFocus
      />
    </View>
  );
}
