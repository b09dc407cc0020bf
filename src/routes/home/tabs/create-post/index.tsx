import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function CreatePostIndex() {
  return <PlaceholderScreen title="Create post" />;
}
