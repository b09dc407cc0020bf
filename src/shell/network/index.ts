export { configureReachability } from './reachability';
