/*
 * Maps the my-essentials route to the signed-in feature's export of that name.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const MyEssentials = lazyScreen(() => import('@/features/signed-in'), 'MyEssentials');

export default MyEssentials;
