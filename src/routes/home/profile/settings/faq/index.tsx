/*
 * Maps the settings FAQ route to the signed-in feature's `ProfileFaq` export.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const FAQ = lazyScreen(() => import('@/features/signed-in'), 'ProfileFaq');

export default FAQ;
