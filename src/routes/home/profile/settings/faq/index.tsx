import { ProfileFaq } from '@/features/settings';

export default ProfileFaq;
