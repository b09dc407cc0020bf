import AsyncStorage from '@react-native-async-storage/async-storage';

import { COACH_MARK_STEP_DELAY_MS, INITIAL_COACH_MARK_SHOWN_KEY, useAppUiStore } from './app-ui-store';

// The first-run tour of the home screen: one bubble at a time, each dismissal showing the next one
// COACH_MARK_STEP_DELAY_MS later. Only one step can be pending; a later dismissal replaces it.
let pendingStep: ReturnType<typeof setTimeout> | undefined;

function coachMarks() {
  return useAppUiStore.getState().coachMarkStore;
}

function showLater(show: () => void) {
  if (pendingStep !== undefined) clearTimeout(pendingStep);
  pendingStep = setTimeout(() => {
    pendingStep = undefined;
    show();
  }, COACH_MARK_STEP_DELAY_MS);
}

/**
 * Shows the first bubble (the feed filter) once per installation. The feed calls it on the first
 * layout of its list. A storage failure skips the tour rather than showing it on every start.
 */
export async function startCoachMarkTour(): Promise<void> {
  try {
    if ((await AsyncStorage.getItem(INITIAL_COACH_MARK_SHOWN_KEY)) !== null) return;
    await AsyncStorage.setItem(INITIAL_COACH_MARK_SHOWN_KEY, 'true');
  } catch (error) {
    console.warn('Coach-mark tour skipped: device storage failed', error);
    return;
  }
  coachMarks().setShowFeedFilterCoachMark(true);
}

/** The filter bubble was dismissed (or the filter button pressed while it showed). */
export function dismissFeedFilterCoachMark() {
  // Only a showing bubble moves the tour on, so a stray press cannot replay a step.
  if (!coachMarks().showFeedFilterCoachMark) return;
  coachMarks().setShowFeedFilterCoachMark(false);
  showLater(() => coachMarks().setShowFeedSharedPassionCoachMark(true));
}

/** The shared-passion bubble on the first feed card was dismissed. */
export function dismissFeedSharedPassionCoachMark() {
  // Only a showing bubble moves the tour on, so a stray press cannot replay a step.
  if (!coachMarks().showFeedSharedPassionCoachMark) return;
  coachMarks().setShowFeedSharedPassionCoachMark(false);
  showLater(() => coachMarks().setShowFeedReactionsCoachMark(true));
}

/** The reactions bubble beside the first card's react button was dismissed. */
export function dismissFeedReactionsCoachMark() {
  // Only a showing bubble moves the tour on, so a stray press cannot replay a step.
  if (!coachMarks().showFeedReactionsCoachMark) return;
  coachMarks().setShowFeedReactionsCoachMark(false);
  showLater(() => coachMarks().setShowCreateNewPostCoachMark(true));
}

/** The last bubble, above the create-post button, was dismissed or the button pressed. */
export function dismissCreateNewPostCoachMark() {
  coachMarks().setShowCreateNewPostCoachMark(false);
}
