import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function MyPassions() {
  return <PlaceholderScreen title="My passions" />;
}
