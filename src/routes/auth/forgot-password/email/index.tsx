import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function ForgotPasswordEmail() {
  return <PlaceholderScreen title="Reset password by e-mail" />;
}
