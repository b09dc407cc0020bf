import { useCallback } from 'react';

import { useGetProfileChangesConfigQuery, useGetProfileChangesQuery } from '@/shell/api';
import { useAuthStore } from '@/shell/stores';

export type ProfileChangeAllowance = { canChange: boolean };

/**
 * Which essentials the server still lets the member change. Only the locks decide anything, and
 * while no answer is at hand (loading, failed, empty) every field counts as changeable: the
 * server refuses an update over its limits in any case.
 */
export function useProfileChangesConfig() {
  const isOnboarded = useAuthStore((state) => state.isOnboarded);
  const changes = useGetProfileChangesQuery({ fetchPolicy: 'network-only' });
  const config = useGetProfileChangesConfigQuery({ fetchPolicy: 'network-only' });
  const record = changes.data?.getProfileChanges;
  const allowances = config.data?.getProfileChangesConfig;

  const canChangeName = () => ({ canChange: !record?.nameLocked, allowedChangeCount: allowances?.name ?? null });
  const canChangeGender = (): ProfileChangeAllowance => ({ canChange: !record?.genderLocked });
  const canChangeAge = (): ProfileChangeAllowance => ({ canChange: !record?.ageLocked });
  const canChangeEthnicity = (): ProfileChangeAllowance => ({ canChange: !record?.ethnicityLocked });

  const { refetch: refetchChanges } = changes;
  const { refetch: refetchConfig } = config;
  const refetch = useCallback(async () => {
    await Promise.all([refetchChanges(), refetchConfig()]);
  }, [refetchChanges, refetchConfig]);

  return { isOnboarded, canChangeName, canChangeGender, canChangeAge, canChangeEthnicity, loading: changes.loading, refetch };
}
