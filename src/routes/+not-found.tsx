export { NotFoundRoute as default } from '@/shell/start-up/not-found-route';
