import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function FAQ() {
  return <PlaceholderScreen title="FAQ" />;
}
