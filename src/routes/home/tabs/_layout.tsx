import { lazyScreen } from '@/shell/routes/lazy-screen';

export default lazyScreen(() => import('@/shell/home/tabs-layout'), 'TabsLayout');
