import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function SafetyAndPrivacy() {
  return <PlaceholderScreen title="Safety and privacy" />;
}
