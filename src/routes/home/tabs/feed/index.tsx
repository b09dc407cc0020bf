import { FeedIndex } from '@/features/feed';

export default FeedIndex;
