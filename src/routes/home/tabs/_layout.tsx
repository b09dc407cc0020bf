import { TabsLayout } from '@/shell/home/tabs-layout';

export default TabsLayout;
