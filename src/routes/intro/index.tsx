/*
 * Maps the intro route to `AppIntro`, imported from the welcome screens.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const AppIntro = lazyScreen(() => import('@/features/welcome/screens'), 'AppIntro');

export default AppIntro;
