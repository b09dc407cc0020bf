import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function ReferralIndex() {
  return <PlaceholderScreen title="Referral" />;
}
