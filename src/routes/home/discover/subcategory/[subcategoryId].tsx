import { Subcategory } from '@/features/passions';

export default function SubcategoryRoute() {
  return <Subcategory />;
}
