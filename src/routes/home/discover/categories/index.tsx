import { Categories } from '@/features/passions';

export default function CategoriesRoute() {
  return <Categories />;
}
