import { ForgotPasswordPhone } from '@/features/auth/screens/forgot-password-phone';

export default ForgotPasswordPhone;
