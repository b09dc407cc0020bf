import { create } from 'zustand';

import { registerMemberReset } from '@/shell/session';
import { DetailButtonStateEnum } from '@/ui';

import type { EditedAttributeKey } from '../data/attributes-data';

export type AttributeField = EditedAttributeKey | 'height';

export type ProfileAttributesState = {
  /** The field whose save is in flight, or null. */
  loading: AttributeField | null;
  editableState: { height: DetailButtonStateEnum };
  setLoading: (loading: AttributeField | null) => void;
  setHeightState: (height: DetailButtonStateEnum) => void;
};

/** Which attribute save is in flight and the height tile's state; emptied when the member scope ends. */
export const useProfileAttributesStore = create<ProfileAttributesState>()((set) => ({
  loading: null,
  editableState: { height: DetailButtonStateEnum.ENABLED },
  setLoading: (loading) => set({ loading }),
  setHeightState: (height) => set({ editableState: { height } }),
}));

registerMemberReset('profile attributes', () =>
  useProfileAttributesStore.setState(useProfileAttributesStore.getInitialState(), true),
);
