import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function PhoneLogin() {
  return <PlaceholderScreen title="Log in with phone" />;
}
