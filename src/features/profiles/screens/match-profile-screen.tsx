import { router } from 'expo-router';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSearchedProfileQuery } from '@/shell/api';
import { Avatar, Typography } from '@/ui';
import { ChevronLeftIcon } from '@/ui/icons';
import { defaultPlaceHolderImage } from '@/ui/images';

import { SendDm } from '../components/send-dm';

export type MatchProfileScreenProps = { profileId: string };

/** Another member's profile: who they are, their passions, and the DM bar. */
export function MatchProfileScreen({ profileId }: MatchProfileScreenProps) {
  const { top } = useSafeAreaInsets();
  const { data } = useSearchedProfileQuery({ variables: { input: { profileId } }, fetchPolicy: 'cache-and-network' });
  const profile = data?.searchedProfile;
  const name = profile?.name?.split(' ')[0] ?? '';
  const passions = profile?.passions ?? [];

  return (
    <View className="flex-1 bg-base" style={{ paddingTop: top }}>
      <View className="flex-row items-center px-4 py-2">
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => router.back()} className="active:opacity-50">
          <ChevronLeftIcon width={24} height={24} />
        </Pressable>
      </View>
      <ScrollView contentContainerClassName="items-center gap-3 px-6 pb-40">
        <Avatar images={[profile?.avatar || defaultPlaceHolderImage]} size="xl" border={false} />
        <Typography size="2xl" font="headline">
          {name}
        </Typography>
        {profile?.description ? (
          <Typography size="md" align="center">
            {profile.description}
          </Typography>
        ) : null}
        <View className="flex-row flex-wrap justify-center gap-2">
          {passions.map((passion) => (
            <View key={passion.uuid} className="rounded-full bg-secondary-3 px-3 py-1">
              <Typography size="base" color="text-white">{`${passion.emoticon ?? ''} ${passion.name ?? ''}`}</Typography>
            </View>
          ))}
        </View>
      </ScrollView>
      {profile ? (
        <SendDm profileId={profileId} name={name} avatar={profile.avatar} passions={passions.map((passion) => passion.uuid)} bottomPosition={0} />
      ) : null}
    </View>
  );
}
