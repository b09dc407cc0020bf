import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function EmailRegister() {
  return <PlaceholderScreen title="Sign up with e-mail" />;
}
