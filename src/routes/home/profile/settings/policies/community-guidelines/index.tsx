import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function CommunityGuidelines() {
  return <PlaceholderScreen title="Community guidelines" />;
}
