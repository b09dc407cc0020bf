import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function MyAttributes() {
  return <PlaceholderScreen title="My attributes" />;
}
