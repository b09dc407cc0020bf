import { Dimensions } from 'react-native';

import type { OnboardingProgress } from '@/shell/redirection';
import { routes } from '@/shell/routes';
import type { ProgressStep } from '@/ui';

// The small-window rule of the whole app (the kit's device facts use the same bound).
const SMALL_WINDOW_MAX_HEIGHT = 768;

/** The bar's height; fixed when this module loads, as every onboarding screen sizes itself by it. */
export const PROGRESS_BAR_HEIGHT = progressBarHeightFor(Dimensions.get('window').height);

export function progressBarHeightFor(windowHeight: number): number {
  return windowHeight <= SMALL_WINDOW_MAX_HEIGHT ? 95 : 120;
}

const HIGHLIGHTS_PATHS: readonly string[] = [
  routes.ONBOARDING.YOVILINE_SETUP.INDEX,
  String(routes.ONBOARDING.YOVILINE_SETUP.DESCRIPTION_SLIDER()),
  routes.ONBOARDING.YOVILINE_SETUP.POST_PREVIEW,
];

/** The three steps for the current path; the passion screens and the referral leave all inactive. */
export function progressSteps(
  pathname: string,
  progress: Partial<OnboardingProgress> | undefined,
  onboardingPostsProgress: number,
): ProgressStep[] {
  return [
    {
      title: 'essentials',
      percentage: progress?.essentials ?? 0,
      active: pathname === routes.ONBOARDING.ESSENTIALS,
    },
    {
      title: 'attributes',
      percentage: progress?.attributes ?? 0,
      active: pathname === routes.ONBOARDING.ATTRIBUTES,
    },
    {
      title: 'highlights',
      percentage: pathname === routes.ONBOARDING.YOVILINE_SETUP.POST_PREVIEW ? 100 : onboardingPostsProgress,
      active: HIGHLIGHTS_PATHS.includes(pathname),
    },
  ];
}
