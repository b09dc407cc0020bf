import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function PassionPreviewIndex() {
  return <PlaceholderScreen title="Passion" />;
}
