import { EmailRegister } from '@/features/auth/screens/email-register';

export default EmailRegister;
