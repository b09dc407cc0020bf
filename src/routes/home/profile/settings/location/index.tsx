import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function Location() {
  return <PlaceholderScreen title="Location" />;
}
