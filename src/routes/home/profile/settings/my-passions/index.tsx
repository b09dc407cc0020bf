/*
 * Maps the my-passions route to the signed-in feature's export of that name.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const MyPassions = lazyScreen(() => import('@/features/signed-in'), 'MyPassions');

export default MyPassions;
