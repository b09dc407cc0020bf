import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function EditPostIndex() {
  return <PlaceholderScreen title="Edit highlight" />;
}
