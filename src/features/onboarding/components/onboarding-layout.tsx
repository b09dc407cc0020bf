import { Stack, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

import { MemberAreaGate } from '@/shell/redirection/member-area-gate';
import { routes } from '@/shell/routes';
import { setRootBackgroundColor } from '@/shell/services/system-ui';
import { colors } from '@/ui/tokens/colors';

import { ProfileSetupProgressBar } from './profile-setup-progress-bar';
import { PROGRESS_BAR_HEIGHT } from './progress-steps';

setRootBackgroundColor(colors.base.DEFAULT);

const SCREEN = { headerShown: false } as const;

// The phones present the caption slider over the whole screen, bar included; the browser draws a
// full-screen modal inside the sheet, so the sheet takes the whole window while the slider shows.
const FULL_SCREEN_PATH = String(routes.ONBOARDING.YOVILINE_SETUP.DESCRIPTION_SLIDER());

/** Every onboarding screen: the bar on top, the stack in the sheet below it. */
export function OnboardingLayout() {
  // Its steps all read and write the member's profile: nothing mounts without a stored session.
  return (
    <MemberAreaGate>
      <OnboardingFrame />
    </MemberAreaGate>
  );
}

function OnboardingFrame() {
  const isFullScreen = usePathname() === FULL_SCREEN_PATH;
  return (
    <View className="flex-1 bg-secondary-3">
      <View className="flex-1 overflow-hidden bg-base" style={{ marginTop: isFullScreen ? 0 : PROGRESS_BAR_HEIGHT }}>
        <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'transparent' } }}>
          <Stack.Screen name="essentials/index" options={{ ...SCREEN, presentation: 'card' }} />
          <Stack.Screen name="passions/categories/index" options={{ ...SCREEN, presentation: 'card' }} />
          <Stack.Screen name="passions/selection/index" options={{ ...SCREEN, presentation: 'card' }} />
          <Stack.Screen name="yoviline-setup/index" options={{ ...SCREEN, presentation: 'card' }} />
          <Stack.Screen
            name="yoviline-setup/description-slider"
            options={{ ...SCREEN, presentation: 'fullScreenModal' }}
          />
          <Stack.Screen name="yoviline-setup/post-preview" options={{ ...SCREEN, presentation: 'card' }} />
          <Stack.Screen name="attributes/index" options={{ ...SCREEN, presentation: 'card' }} />
          <Stack.Screen name="passion-preview/[passionId]" options={{ ...SCREEN, presentation: 'modal' }} />
        </Stack>
      </View>
      {isFullScreen ? null : <ProfileSetupProgressBar />}
      <StatusBar style="light" />
    </View>
  );
}
