import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function Categories() {
  return <PlaceholderScreen title="Categories" />;
}
