import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function FilterModal() {
  return <PlaceholderScreen title="Filter" />;
}
