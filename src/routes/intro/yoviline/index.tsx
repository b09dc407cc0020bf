import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function YoviLineIntro() {
  return <PlaceholderScreen title="YoviLine" />;
}
