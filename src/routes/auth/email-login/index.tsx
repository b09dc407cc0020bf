import { EmailLogin } from '@/features/auth/screens/email-login';

export default EmailLogin;
