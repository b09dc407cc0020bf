import * as Haptics from 'expo-haptics';

// Feedback must never hold up or break the press that fired it: the promise is not awaited and a
// platform without haptics (the web build, some Android phones) just stays silent.
function fire(pattern: () => Promise<void>) {
  try {
    pattern().catch(() => {});
  } catch {
    // A platform module that throws before returning its promise is just as silent.
  }
}

const haptics = {
  /** The selection tick: chip and tab presses, the reaction trigger. */
  fireRegularHaptic: () => fire(() => Haptics.selectionAsync()),
  /** The success notification: a reaction sent, a profile saved, a passion added. */
  fireSuccessHaptic: () => fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success)),
  /** The error notification: a passion removed. */
  fireErrorHaptic: () => fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error)),
};

export type HapticsFunctions = typeof haptics;

export function useHaptics(): HapticsFunctions {
  return haptics;
}
