import { AttributesController } from '@/features/onboarding';

export default function AttributesIndex() {
  return <AttributesController />;
}
