import { PassionGroup } from '@/features/passions';

export default function PassionGroupRoute() {
  return <PassionGroup />;
}
