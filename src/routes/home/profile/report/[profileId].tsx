import { PlaceholderScreen } from '@/shell/placeholder-screen';

export default function ReportAndBlockIndex() {
  return <PlaceholderScreen title="Report and block" />;
}
