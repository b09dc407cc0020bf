import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function DescriptionSlider() {
  return <PlaceholderScreen title="Captions" />;
}
