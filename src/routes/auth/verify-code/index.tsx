import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function VerifyCode() {
  return <PlaceholderScreen title="Verify code" />;
}
