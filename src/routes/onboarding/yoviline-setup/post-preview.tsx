import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function PostPreview() {
  return <PlaceholderScreen title="Preview" />;
}
