import { MyEssentials } from '@/features/profile-editors';

export default MyEssentials;
