/*
 * Maps the blocked-users route to the signed-in feature's `BlockedUserSettings` export.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const BlockedUsers = lazyScreen(() => import('@/features/signed-in'), 'BlockedUserSettings');

export default BlockedUsers;
