/*
 * Hands the router `LazyTabsLayout` as the layout around the tab routes.
 */
import { LazyTabsLayout as TabsLayout } from '@/shell/home/lazy-tabs-layout';

export default TabsLayout;
