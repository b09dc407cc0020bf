import { SetPassword } from '@/features/auth/screens/set-password';

export default SetPassword;
