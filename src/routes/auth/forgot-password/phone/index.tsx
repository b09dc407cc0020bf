import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function ForgotPasswordPhone() {
  return <PlaceholderScreen title="Reset password by phone" />;
}
