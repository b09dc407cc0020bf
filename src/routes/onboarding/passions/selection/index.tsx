/*
 * Renders a titled placeholder as the whole passion selection route.
 */
import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function Passions() {
  return <PlaceholderScreen title="Choose passions" />;
}
