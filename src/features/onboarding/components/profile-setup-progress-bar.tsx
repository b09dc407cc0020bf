/*
 * Draws the onboarding progress bar across the top of the window, turning the current path and the
 * member's progress into steps through `progressSteps`.
 */
import { usePathname } from 'expo-router';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOnboardingProgress } from '@/shell/redirection';
import { MultiStepProgress } from '@/ui';

import { PROGRESS_BAR_HEIGHT, progressSteps } from './progress-steps';

/** How complete the new member's profile is; its own progress instance follows every profile save. */
export function ProfileSetupProgressBar() {
  const pathname = usePathname();
  // The top inset is taken out of the fixed height, not added: 120 with an inset of 47 leaves 73
  // for the steps. The onboarding layout offsets its sheet by the same constant.
  const { top } = useSafeAreaInsets();
  const { progress, onboardingPostsProgress } = useOnboardingProgress();
  const steps = progressSteps(pathname, progress, onboardingPostsProgress);

  return (
    <View className="absolute left-0 right-0 top-0 bg-secondary-3" style={{ height: PROGRESS_BAR_HEIGHT }}>
      <View className="justify-center px-10" style={{ marginTop: top, height: PROGRESS_BAR_HEIGHT - top }}>
        <MultiStepProgress steps={steps} />
      </View>
    </View>
  );
}
