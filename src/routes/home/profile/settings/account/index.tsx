import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function Account() {
  return <PlaceholderScreen title="Account" />;
}
