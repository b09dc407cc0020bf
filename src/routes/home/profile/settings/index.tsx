/*
 * Maps the settings stack's index route to the signed-in feature's `ProfileSettings`.
 */
import { lazyScreen } from '@/shell/routes/lazy-screen';

const Settings = lazyScreen(() => import('@/features/signed-in'), 'ProfileSettings');

export default Settings;
