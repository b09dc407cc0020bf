import { router } from 'expo-router';
import { Pressable } from 'react-native';

import { Typography } from '@/ui';
import { ChevronLeftIcon } from '@/ui/icons';

/** The back row of the category, theme and group screens: a chevron and the title. */
export function DiscoverScreenHeader({ title }: { title: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Back from ${title || 'this screen'}`}
      onPress={() => router.back()}
      className="flex-row items-center px-4 active:opacity-70"
    >
      <ChevronLeftIcon />
      <Typography font="headline" size="3xl" numberOfLines={1} className="ml-2 shrink">
        {title}
      </Typography>
    </Pressable>
  );
}
