import { PhoneLogin } from '@/features/auth/screens/phone-login';

export default PhoneLogin;
