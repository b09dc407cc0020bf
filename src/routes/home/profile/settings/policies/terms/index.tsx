import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function Terms() {
  return <PlaceholderScreen title="Terms" />;
}
