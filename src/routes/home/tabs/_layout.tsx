export { LazyTabsLayout as default } from '@/shell/home/lazy-tabs-layout';
