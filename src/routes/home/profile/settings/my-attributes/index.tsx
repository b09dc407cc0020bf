/*
 * Maps the my-attributes route to the signed-in feature's export of that name.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const MyAttributes = lazyScreen(() => import('@/features/signed-in'), 'MyAttributes');

export default MyAttributes;
