import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function YoviLine() {
  return <PlaceholderScreen title="YoviLine" />;
}
