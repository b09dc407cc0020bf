import { create } from 'zustand';

import type { PassionCategory } from '@/features/passions';
import { registerMemberReset } from '@/shell/session';

/** A chosen category: a full record from the categories query, or the shorter one of an own passion. */
export type PassionPointsCategory = Pick<PassionCategory, 'uuid'> &
  Partial<Pick<PassionCategory, 'name' | 'description' | 'icon'>> & { media?: { url?: string | null } | null };

export type PassionPointsState = {
  editable: boolean;
  completed: number;
  categories: PassionPointsCategory[];
  setEditable: (value: boolean) => void;
  setCompleted: (value: number) => void;
  /** Appends without a duplicate test; callers test first. */
  addCategory: (category: PassionPointsCategory) => void;
  removeCategory: (uuid: string) => void;
  reset: () => void;
};

export const usePassionPointsStore = create<PassionPointsState>()((set) => ({
  editable: false,
  completed: 0,
  categories: [],
  setEditable: (editable) => set({ editable }),
  setCompleted: (completed) => set({ completed }),
  addCategory: (category) => set((state) => ({ categories: [...state.categories, category] })),
  removeCategory: (uuid) => set((state) => ({ categories: state.categories.filter((category) => category.uuid !== uuid) })),
  reset: () => set({ editable: false, completed: 0, categories: [] }),
}));

// The choices belong to the member who made them: a second account never inherits the first one's.
registerMemberReset('onboarding passion points', () => usePassionPointsStore.getState().reset());
