import { ForgotPasswordEmail } from '@/features/auth/screens/forgot-password-email';

export default ForgotPasswordEmail;
