/*
 * Shows the passions of one category, which arrives as JSON in the route's params. The outer
 * component parses that param and mounts the inner one only when a category came out, so the
 * queries there can count on a uuid. The chosen theme chip sits in local state and goes into the
 * list hook's filter, so choosing a chip changes what the list asks for.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

import { useGetSubcategoriesQuery } from '@/shell/api';
import { categoryParamSchema, readJsonParam } from '@/shell/route-params';
import { Segmented } from '@/ui';
import { ErrorState } from '@/ui/frames';

import { DiscoverScreenFrame } from '../components/discover-screen-frame';
import { DiscoverScreenHeader } from '../components/discover-screen-header';
import { toPassionCardItem } from '../components/passion-card/passion-card-item';
import { PassionList } from '../components/passion-card/passion-list';
import { useDiscoverPassions } from '../hooks/use-discover-passions';

const PAGE_SIZE = 10;

function CategoryPassions({ category }: { category: { uuid: string; name?: string | null } }) {
  // Null means no chip is chosen, and the list is then filtered by the category alone.
  const [subcategoryId, setSubcategoryId] = useState<string | null>(null);
  const list = useDiscoverPassions(PAGE_SIZE, { categoryId: category.uuid, subcategoryId });
  const subcategories = useGetSubcategoriesQuery({ variables: { input: { categoryId: category.uuid } } });
  // A failure of either query takes the place of the header, chips and list together; the frame
  // stays, because it is drawn by the caller.
  if (list.error || subcategories.error) return <ErrorState />;
  // Empty until the themes arrive. A theme without a name still gets a chip, with a blank label,
  // since the uuid is its value.
  const chips = (subcategories.data?.getSubcategories ?? []).map((sub) => ({ label: sub.name ?? '', value: sub.uuid }));
  return (
    <>
      <DiscoverScreenHeader title={category.name ?? ''} />
      <View className="mt-4">
        <Segmented items={chips} value={subcategoryId} onChange={setSubcategoryId} allowUnselected paddingLeft={16} />
      </View>
      <View className="flex-1 px-4">
        <PassionList items={list.data.map(toPassionCardItem)} isLoading={list.loading} paging={list} />
      </View>
    </>
  );
}

/** One category: its theme chips and its passions, page after page. */
export function Category() {
  const params = useLocalSearchParams<{ category?: string }>();
  const category = readJsonParam(params.category, categoryParamSchema);
  return <DiscoverScreenFrame>{category ? <CategoryPassions category={category} /> : <ErrorState buttonAction="back" />}</DiscoverScreenFrame>;
}
