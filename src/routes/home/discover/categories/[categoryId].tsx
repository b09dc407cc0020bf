import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function Category() {
  return <PlaceholderScreen title="Category" />;
}
