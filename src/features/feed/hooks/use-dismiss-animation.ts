import { useCallback, useMemo, useState } from 'react';
import { Extrapolation, interpolate, withTiming, type SharedValue } from 'react-native-reanimated';

import { DismissalValues } from './dismissal-values';

export type DismissAnimationSettings = { cardHeight: number; animationDuration: number };

type ListSetter<T> = (update: (list: T[]) => T[]) => void;

/** How far a hidden card drops while it fades. */
const DROP = 100;
/** The cards below take this much longer than the hidden one, so they close the gap after it left. */
const SLIDE_UP_EXTRA_MS = 300;

/** A hidden card fades, tilts, shrinks and drops; `opacity` drives the tilt and the scale. */
export function getTransform(opacity?: SharedValue<number>, translateY?: SharedValue<number>) {
  'worklet';
  const o = opacity ? opacity.value : 1;
  return [
    { translateY: translateY ? translateY.value : 0 },
    { rotate: opacity ? `${interpolate(o, [0, 1], [35, 0], Extrapolation.CLAMP)}deg` : '0deg' },
    { scale: o },
  ];
}

/**
 * The values that animate cards out of the feed and the dismissal itself. One dismissal runs at a
 * time; one asked for meanwhile waits its turn (`whenIdle`) instead of being lost, since its card
 * would otherwise stay on screen although the member hid it.
 */
export function useDismissAnimation({ cardHeight, animationDuration }: DismissAnimationSettings) {
  const [values] = useState(() => new DismissalValues());

  const fadeOutConfig = useMemo(() => ({ duration: animationDuration }), [animationDuration]);
  const slideDownConfig = fadeOutConfig;
  const slideUpConfig = useMemo(() => ({ duration: animationDuration + SLIDE_UP_EXTRA_MS }), [animationDuration]);

  const whenIdle = useCallback((task: () => void) => values.whenIdle(task), [values]);

  const dismissProfileWithAnimation = useCallback(
    <T extends { profileId: string }>(profileId: string, list: T[], setList: ListSetter<T>) => {
      const opacity = values.animatedValues.get(profileId);
      const offset = values.translateYValues.get(profileId);
      if (!opacity || !offset || !values.start()) return false;
      const index = list.findIndex((profile) => profile.profileId === profileId);
      const below = list
        .slice(index + 1)
        .map((profile) => values.translateYValues.get(profile.profileId))
        .filter((value): value is SharedValue<number> => !!value);

      opacity.value = withTiming(0, fadeOutConfig);
      offset.value = withTiming(DROP, slideDownConfig);
      for (const value of below) value.value = withTiming(-cardHeight, slideUpConfig);

      // Every animation above ends by then; a timer keeps the removal on the JS side, where the list lives.
      setTimeout(() => {
        setList((current) => current.filter((profile) => profile.profileId !== profileId));
        values.forget(profileId);
        for (const value of below) value.value = 0;
        values.finish();
      }, slideUpConfig.duration);
      return true;
    },
    [values, fadeOutConfig, slideDownConfig, slideUpConfig, cardHeight],
  );

  return {
    getTransform,
    animatedValues: values.animatedValues,
    translateYValues: values.translateYValues,
    values,
    whenIdle,
    dismissProfileWithAnimation,
    fadeOutConfig,
    slideDownConfig,
    slideUpConfig,
  };
}
