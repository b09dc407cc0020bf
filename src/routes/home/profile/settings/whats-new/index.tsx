import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function WhatsNew() {
  return <PlaceholderScreen title="What's new" />;
}
