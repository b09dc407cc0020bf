import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function Error() {
  return <PlaceholderScreen title="Something Went Wrong" />;
}
