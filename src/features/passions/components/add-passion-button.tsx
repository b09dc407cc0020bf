import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { routes } from '@/shell/routes';
import { useAuthStore } from '@/shell/stores';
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
  const isAdded = useAuthStore((state) => hasPassion(state.profile, passionId));
  // Absent: follows the stored profile. Otherwise the target of the latest accepted tap.
  const [lastTarget, setLastTarget] = useState<boolean | undefined>(undefined);
  // Each accepted tap plays its animation again from the start.
  const [plays, setPlays] = useState(0);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const onPress = () => {
    const { pending } = usePassionOperationsStore.getState();
    // A tap while this passion is on its way to the API would repeat or undo it unseen.
    if (pending[passionId]) return;
    const profile = useAuthStore.getState().profile;
    const isHeld = hasPassion(profile, passionId);
    if (!isHeld && passionCountWithPendingAdds(profile, pending) >= MAX_PASSIONS) {
      showPassionLimitToast();
      return;
    }
    setPlays((count) => count + 1);
    if (isHeld) {
      fireErrorHaptic();
      setLastTarget(false);
      void removePassion(passionId, passionName).then((isRemoved) => {
        if (!isRemoved && isMounted.current) setLastTarget(undefined);
      });
      return;
    }
    fireSuccessHaptic();
    setLastTarget(true);
    void addPassion(passionId, passionName).then((result) => {
      if (!isMounted.current) return;
      if (result === 'added') callback?.(passionId);
      else if (result !== 'unconfirmed') setLastTarget(undefined);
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
