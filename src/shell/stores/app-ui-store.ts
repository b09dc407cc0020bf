import { AppState, type AppStateStatus } from 'react-native';
import { create } from 'zustand';

/** The device key that marks the first-run coach-mark tour of the feed as started. */
export const INITIAL_COACH_MARK_SHOWN_KEY = '@tour/initial-coach-mark-shown';

/** The wait between dismissing one bubble of the tour and showing the next. */
export const COACH_MARK_STEP_DELAY_MS = 2000;

export type CoachMarkStore = {
  showFeedFilterCoachMark: boolean;
  showFeedSharedPassionCoachMark: boolean;
  showFeedReactionsCoachMark: boolean;
  showCreateNewPostCoachMark: boolean;
  setShowFeedFilterCoachMark: (value: boolean) => void;
  setShowFeedSharedPassionCoachMark: (value: boolean) => void;
  setShowFeedReactionsCoachMark: (value: boolean) => void;
  setShowCreateNewPostCoachMark: (value: boolean) => void;
};

type CoachMarkFlag = Exclude<keyof CoachMarkStore, `set${string}`>;

export type AppUiState = {
  isMute: boolean;
  appState: AppStateStatus;
  coachMarkStore: CoachMarkStore;
  setIsMute: (value: boolean) => void;
  setAppState: (value: AppStateStatus) => void;
  /** Follows the platform's app state; gives the operation that stops following it. */
  initialize: () => () => void;
};

export const useAppUiStore = create<AppUiState>()((set, get) => {
  // Each setter swaps in a new record so that selectors on `coachMarkStore` see the change.
  const setFlag = (flag: CoachMarkFlag) => (value: boolean) =>
    set((state) => ({ coachMarkStore: { ...state.coachMarkStore, [flag]: value } }));

  return {
    isMute: true,
    appState: AppState.currentState,
    coachMarkStore: {
      showFeedFilterCoachMark: false,
      showFeedSharedPassionCoachMark: false,
      showFeedReactionsCoachMark: false,
      showCreateNewPostCoachMark: false,
      setShowFeedFilterCoachMark: setFlag('showFeedFilterCoachMark'),
      setShowFeedSharedPassionCoachMark: setFlag('showFeedSharedPassionCoachMark'),
      setShowFeedReactionsCoachMark: setFlag('showFeedReactionsCoachMark'),
      setShowCreateNewPostCoachMark: setFlag('showCreateNewPostCoachMark'),
    },
    setIsMute: (isMute) => set({ isMute }),
    setAppState: (appState) => set({ appState }),
    initialize: () => {
      const subscription = AppState.addEventListener('change', (next) => get().setAppState(next));
      return () => subscription.remove();
    },
  };
});

// Started once, when the store's module first loads (early in start-up), and kept for the life of
// the process, so `appState` always mirrors the platform.
useAppUiStore.getState().initialize();
