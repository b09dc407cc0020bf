import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function AppIntro() {
  return <PlaceholderScreen title="Welcome" />;
}
