import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function MediaPickerIndex() {
  return <PlaceholderScreen title="New highlight" />;
}
