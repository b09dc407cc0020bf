import { MyAttributes } from '@/features/profile-editors';

export default MyAttributes;
