import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function PhoneRegister() {
  return <PlaceholderScreen title="Sign up with phone" />;
}
