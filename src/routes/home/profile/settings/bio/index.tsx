import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function BioIndex() {
  return <PlaceholderScreen title="Bio" />;
}
