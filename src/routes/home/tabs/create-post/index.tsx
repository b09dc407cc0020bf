import { CreatePostIndex } from '@/features/feed';

export default CreatePostIndex;
