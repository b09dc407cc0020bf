import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function AttributesIndex() {
  return <PlaceholderScreen title="Attributes" />;
}
