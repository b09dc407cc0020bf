/*
 * Checks the app UI store by itself, then the coach-mark tour that raises and lowers its flags.
 * All tests but the isolated one share a single store instance, so each has to leave the flags
 * down for the next. The tour also keeps a mark in device storage and waits on timers between
 * bubbles, so its tests clear the storage and use fake time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppUiStore } from './app-ui-store';
import {
  dismissCreateNewPostCoachMark,
  dismissFeedFilterCoachMark,
  dismissFeedReactionsCoachMark,
  dismissFeedSharedPassionCoachMark,
  startCoachMarkTour,
} from './coach-mark-tour';

describe('useAppUiStore', () => {
  it('starts muted, with every coach mark hidden', () => {
    const { isMute, coachMarkStore } = useAppUiStore.getState();
    expect(isMute).toBe(true);
    // A partial match, because the record holds the setters beside the flags.
    expect(coachMarkStore).toMatchObject({
      showFeedFilterCoachMark: false,
      showFeedSharedPassionCoachMark: false,
      showFeedReactionsCoachMark: false,
      showCreateNewPostCoachMark: false,
    });
  });

  it('follows the platform app state from the moment its module loads', () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    // The store subscribes while its module is evaluated, and the import above has already done
    // that. A fresh registry evaluates it again with the spy in place.
    jest.isolateModules(() => {
      const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
        listener = handler;
        return { remove };
      });
      const { useAppUiStore: freshStore } = require('./app-ui-store') as typeof import('./app-ui-store');
      expect(spy).toHaveBeenCalledTimes(1);
      listener?.('background');
      expect(freshStore.getState().appState).toBe('background');
      listener?.('active');
      expect(freshStore.getState().appState).toBe('active');
      spy.mockRestore();
    });
  });

  it('replaces the coach-mark record when one flag changes, keeping the others', () => {
    const before = useAppUiStore.getState().coachMarkStore;
    // A setter taken from an old record still works, since it writes through the store and not
    // into its own record.
    before.setShowFeedReactionsCoachMark(true);
    const after = useAppUiStore.getState().coachMarkStore;
    expect(after).not.toBe(before);
    expect(after.showFeedReactionsCoachMark).toBe(true);
    expect(after.showFeedFilterCoachMark).toBe(false);
    // Lowers the flag again for the tests that follow.
    after.setShowFeedReactionsCoachMark(false);
  });
});

describe('the first-run coach-mark tour', () => {
  const flags = () => {
    // Drops the setters so that only flags are compared. A new setter must be listed here too, or
    // `toEqual` and the `some(Boolean)` check will see a function.
    const { setShowFeedFilterCoachMark, setShowFeedSharedPassionCoachMark, setShowFeedReactionsCoachMark, setShowCreateNewPostCoachMark, ...shown } =
      useAppUiStore.getState().coachMarkStore;
    return shown;
  };

  beforeEach(async () => {
    jest.useFakeTimers();
    // Removes the stored mark of an earlier run, which would keep the tour from starting.
    await AsyncStorage.clear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('runs once per installation, one bubble at a time, 2000 ms apart', async () => {
    await startCoachMarkTour();
    expect(flags().showFeedFilterCoachMark).toBe(true);
    expect(await AsyncStorage.getItem('@tour/initial-coach-mark-shown')).toBe('true');

    dismissFeedFilterCoachMark();
    expect(flags().showFeedFilterCoachMark).toBe(false);
    jest.advanceTimersByTime(1999);
    expect(flags().showFeedSharedPassionCoachMark).toBe(false);
    jest.advanceTimersByTime(1);
    expect(flags().showFeedSharedPassionCoachMark).toBe(true);

    dismissFeedSharedPassionCoachMark();
    jest.advanceTimersByTime(2000);
    expect(flags()).toEqual({
      showFeedFilterCoachMark: false,
      showFeedSharedPassionCoachMark: false,
      showFeedReactionsCoachMark: true,
      showCreateNewPostCoachMark: false,
    });

    dismissFeedReactionsCoachMark();
    jest.advanceTimersByTime(2000);
    expect(flags().showCreateNewPostCoachMark).toBe(true);
    dismissCreateNewPostCoachMark();
    jest.advanceTimersByTime(2000);
    expect(Object.values(flags()).some(Boolean)).toBe(false);

    // The storage was not cleared since the first start, so the mark stops this one.
    await startCoachMarkTour();
    expect(flags().showFeedFilterCoachMark).toBe(false);
  });

  it('does not move on when a bubble that is not showing is dismissed', () => {
    // The previous test ended with every flag down, so this bubble is not showing and no next step
    // may be scheduled.
    dismissFeedFilterCoachMark();
    jest.advanceTimersByTime(2000);
    expect(flags().showFeedSharedPassionCoachMark).toBe(false);
  });
});
