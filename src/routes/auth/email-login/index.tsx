import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function EmailLogin() {
  return <PlaceholderScreen title="Log in with e-mail" />;
}
