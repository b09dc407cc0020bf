/*
 * Layout around the home routes, imported statically from the shell.
 */
import { HomeLayout } from '@/shell/home/home-layout';

export default HomeLayout;
