import '../../global.css';

export { RootLayout as default } from '@/shell/start-up/root-layout';
