export { shareLink } from './share-link';
export type { ShareOutcome } from './types';
