export { Index as default } from '@/shell/start-up/index-route';
