import { create } from 'zustand';

import { registerMemberReset } from '@/shell/session';

import type { PendingOperation } from '../passion-limit';

type PassionOperationsState = {
  /** The passions with an add or a removal on its way to the API, by passion id. */
  pending: Record<string, PendingOperation>;
  setPending: (passionId: string, operation: PendingOperation | null) => void;
};

/** Shared by every passion toggle, so a second tap anywhere on a passion in flight sends nothing. */
export const usePassionOperationsStore = create<PassionOperationsState>()((set) => ({
  pending: {},
  setPending: (passionId, operation) =>
    set((state) => {
      const pending = { ...state.pending };
      if (operation) pending[passionId] = operation;
      else delete pending[passionId];
      return { pending };
    }),
}));

registerMemberReset('passion operations', () => usePassionOperationsStore.setState({ pending: {} }));
