import { lazyScreen } from '@/shell/routes/lazy-screen';

/** The tab area, fetched on the web while the home stack waits for the member. */
export const LazyTabsLayout = lazyScreen(() => import('./tabs-layout'), 'TabsLayout');
