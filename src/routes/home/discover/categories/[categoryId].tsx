import { Category } from '@/features/passions';

export default function CategoryRoute() {
  return <Category />;
}
