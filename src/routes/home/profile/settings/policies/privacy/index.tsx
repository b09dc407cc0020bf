import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function PrivacyPolicy() {
  return <PlaceholderScreen title="Privacy policy" />;
}
