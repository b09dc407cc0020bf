import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function PostIndex() {
  return <PlaceholderScreen title="Highlight" />;
}
