import { useRecyclingState } from '@shopify/flash-list';
import { router } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import { readOwnProfile, useUserProfileQuery } from '@/shell/profile';
import { routes } from '@/shell/routes';
import { showToast } from '@/ui';
import { useHaptics } from '@/ui/haptics';

import { usePassionManager } from '../hooks/use-passion-manager';
import { hasPassion, MAX_PASSIONS, passionCountWithPendingAdds } from '../passion-limit';
import { usePassionOperationsStore } from '../stores/passion-operations-store';
import { PassionToggleAnimation } from './passion-toggle-animation';

export type AddPassionButtonProps = {
  passionId: string;
  passionName: string;
  /** Runs once an add has fully finished (the add and the profile reload), never otherwise. */
  callback?: (passionId: string) => void;
  width?: number;
  height?: number;
};

export function showPassionLimitToast() {
  showToast({
    type: 'error',
    text1: 'Limit Reached!',
    text2: `You can only add ${MAX_PASSIONS} passions.`,
    onPress: () => router.push(routes.SETTINGS.PROFILE.PASSIONS),
  });
}

/** The animated add or remove toggle of one passion; every add in the app goes through it. */
export function AddPassionButton({ passionId, passionName, callback, width = 98, height = 45 }: AddPassionButtonProps) {
  const { addPassion, removePassion } = usePassionManager();
  const { fireSuccessHaptic, fireErrorHaptic } = useHaptics();
  const isAdded = useUserProfileQuery((profile) => hasPassion(profile, passionId)).profile;
  // `lastTarget` absent: follows the stored profile; otherwise the target of the latest accepted
  // tap. Each accepted tap plays its animation again from the start (`plays`). A recycling list
  // hands a mounted row to another passion, so both start afresh whenever the passion changes.
  const [toggle, setToggle] = useRecyclingState<{ lastTarget?: boolean; plays: number }>({ plays: 0 }, [passionId]);
  const { lastTarget, plays } = toggle;
  // The passion the mounted button shows, null once unmounted: read by answers that arrive after
  // the row may have been handed to another passion or closed.
  const shownPassionId = useRef<string | null>(passionId);
  useEffect(() => {
    shownPassionId.current = passionId;
    return () => {
      shownPassionId.current = null;
    };
  }, [passionId]);
  // The look does not change the row's size, so the list need not lay out again.
  const setLastTarget = (target: boolean | undefined) =>
    setToggle((state) => ({ lastTarget: target, plays: target === undefined ? state.plays : state.plays + 1 }), true);
  const stillShows = (id: string) => shownPassionId.current === id;

  const onPress = () => {
    const { pending } = usePassionOperationsStore.getState();
    // A tap while this passion is on its way to the API would repeat or undo it unseen.
    if (pending[passionId]) return;
    const profile = readOwnProfile();
    const isHeld = hasPassion(profile, passionId);
    if (!isHeld && passionCountWithPendingAdds(profile, pending) >= MAX_PASSIONS) {
      showPassionLimitToast();
      return;
    }
    if (isHeld) {
      fireErrorHaptic();
      setLastTarget(false);
      void removePassion(passionId, passionName).then((isRemoved) => {
        if (!isRemoved && stillShows(passionId)) setLastTarget(undefined);
      });
      return;
    }
    fireSuccessHaptic();
    setLastTarget(true);
    void addPassion(passionId, passionName).then((result) => {
      if (shownPassionId.current === null) return;
      // An add that landed is the caller's to follow up, even when the row shows another passion now.
      if (result !== 'failed') callback?.(passionId);
      else if (stillShows(passionId)) setLastTarget(undefined);
    });
  };

  const isPlaying = lastTarget !== undefined;
  const direction = isPlaying ? (lastTarget ? 'add' : 'remove') : isAdded ? 'remove' : 'add';
  const showsAdded = isPlaying ? lastTarget : isAdded;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${showsAdded ? 'Remove' : 'Add'} ${passionName || 'passion'}`}
      accessibilityState={{ selected: showsAdded }}
      onPress={onPress}
      style={{ width, height }}
    >
      <PassionToggleAnimation key={`${direction}-${plays}`} direction={direction} isPlaying={isPlaying} width={width} height={height} />
    </Pressable>
  );
}
