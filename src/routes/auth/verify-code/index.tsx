import { VerifyCode } from '@/features/auth/screens/verify-code';

export default VerifyCode;
