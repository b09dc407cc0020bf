import { create } from 'zustand';

export const SUGGESTED = 'suggested';

type AppliedLinkState = {
  /** The last `categoryId` of the tab's route that was applied, for the life of the process. */
  appliedCategoryId: string | null;
  setAppliedCategoryId: (appliedCategoryId: string | null) => void;
};

export const useDiscoverLinkStore = create<AppliedLinkState>()((set) => ({
  appliedCategoryId: null,
  setAppliedCategoryId: (appliedCategoryId) => set({ appliedCategoryId }),
}));

/**
 * What the tab shows: a route's `categoryId` the tab has not applied yet wins (the feed's empty
 * state and the end of onboarding link to a category, also after a selection exists); otherwise a
 * held selection stays; otherwise "suggested". Returns what to write, or null to keep things.
 */
export function settleSelection(
  selection: string | null,
  routeCategoryId: string | undefined,
  appliedCategoryId: string | null,
): { selection: string; applied: string | null } | null {
  if (routeCategoryId && routeCategoryId !== appliedCategoryId) return { selection: routeCategoryId, applied: routeCategoryId };
  if (!selection) return { selection: SUGGESTED, applied: appliedCategoryId };
  return null;
}
