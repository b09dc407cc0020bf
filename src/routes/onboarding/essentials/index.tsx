import { EssentialsController } from '@/features/onboarding';

export default function AccountEssentials() {
  return <EssentialsController />;
}
