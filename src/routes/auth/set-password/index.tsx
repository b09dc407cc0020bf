import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function SetPassword() {
  return <PlaceholderScreen title="Set password" />;
}
