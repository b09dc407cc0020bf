/*
 * Maps the community guidelines route to `CommunityGuidelines`, imported from the signed-in
 * feature.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const CommunityGuidelines = lazyScreen(() => import('@/features/signed-in'), 'CommunityGuidelines');

export default CommunityGuidelines;
