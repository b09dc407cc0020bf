import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function PassionPointsIntro() {
  return <PlaceholderScreen title="Passions" />;
}
