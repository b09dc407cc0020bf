/*
 * Lays out a password reset screen: a close button that goes one screen back, a heading, a
 * description and the caller's content below.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Typography } from '@/ui';
import { HideIcon } from '@/ui/icons';
import { colors } from '@/ui/tokens';

type ForgotPasswordContainerProps = {
  title: string;
  description: string;
  /**
   * Changes only the colour of the description; the caller has to pass the failure text itself as
   * description.
   */
  error: boolean;
  children?: ReactNode;
};

export function ForgotPasswordContainer({ title, description, error, children }: ForgotPasswordContainerProps) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The padding adds 16 to the inset of the device: an inset of 47 starts the content at 63, no
  // inset at 16. Without it the close button could sit under the status bar.
  return (
    <View className="flex-1 bg-base px-6" style={{ paddingTop: insets.top + 16 }}>
      <View className="flex-row justify-end">
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} onPress={() => router.back()}>
          <HideIcon width={16} height={16} color={colors.secondary[3].DEFAULT} />
        </Pressable>
      </View>
      <Typography font="headline" size="3xl" align="center" accessibilityRole="header" className="mt-4">
        {title}
      </Typography>
      <Typography align="center" color={error ? 'text-tertiary-1' : 'text-grey-2'} className="mt-3">
        {description}
      </Typography>
      {children}
    </View>
  );
}
