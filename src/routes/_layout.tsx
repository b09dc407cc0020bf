import '../../global.css';

export { RootFrame as default } from '@/shell/start-up/root-frame';
