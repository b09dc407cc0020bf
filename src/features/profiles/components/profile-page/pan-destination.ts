import type { ProfileTab } from '@/ui';

export const VELOCITY_THRESHOLD = 800;

/** The strip's offset for a tab: 0 shows the highlights, minus the width the About page. */
export function tabOffset(tab: ProfileTab, width: number): number {
  'worklet';
  return tab === 'posts' ? 0 : -width;
}

/** The offset while a finger drags: the start plus the travel, held inside the strip. */
export function clampOffset(startX: number, translation: number, width: number): number {
  'worklet';
  return Math.min(0, Math.max(-width, startX + translation));
}

/** Where a released pan settles: a long or fast pan turns the page, anything else the nearer page. */
export function panDestination(
  { translation, velocity, offset }: { translation: number; velocity: number; offset: number },
  selected: ProfileTab,
  width: number,
): ProfileTab {
  'worklet';
  const distance = width / 6;
  const goesLeft = translation < -distance || velocity < -VELOCITY_THRESHOLD;
  const goesRight = translation > distance || velocity > VELOCITY_THRESHOLD;
  if (goesLeft && selected === 'posts') return 'about';
  if (goesRight && selected === 'about') return 'posts';
  return Math.abs(offset) < width / 2 ? 'posts' : 'about';
}
