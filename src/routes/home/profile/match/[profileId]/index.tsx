/*
 * Route for a match's profile, with profileId taken from the path.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const MatchProfileIndex = lazyScreen(() => import('@/features/signed-in'), 'MatchProfileIndex');

export default MatchProfileIndex;
