import { MediaPickerIndex } from '@/features/posts';

export default MediaPickerIndex;
