import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function Subcategory() {
  return <PlaceholderScreen title="Subcategory" />;
}
