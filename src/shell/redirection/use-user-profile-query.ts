import { useEffect } from 'react';

import { useProfileQuery } from '@/shell/api';
import { useAuthStore } from '@/shell/stores';

/** The signed-in member's own profile, watched; `loading` is also true during a refetch. */
export function useUserProfileQuery() {
  const userId = useAuthStore((state) => state.user?.userId ?? '');
  // Without a member there is no profile to ask for: `Profile(id: "")` is only a refused request.
  const { loading, data, error, refetch } = useProfileQuery({
    variables: { id: userId },
    skip: userId === '',
    notifyOnNetworkStatusChange: true,
  });

  useEffect(() => {
    if (error) console.error('Error fetching user profile data', error);
  }, [error]);

  return { loading, profileData: data, error, refetch };
}
