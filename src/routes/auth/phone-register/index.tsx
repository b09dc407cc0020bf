import { PhoneRegister } from '@/features/auth/screens/phone-register';

export default PhoneRegister;
