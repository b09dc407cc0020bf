/*
 * Lists the passions of one theme, which arrives as JSON in the route's params. The inner
 * component mounts only once that param has been parsed, so its paged query starts with a known
 * uuid. The hook's result supplies the cards and is also handed to the list for paging.
 */
import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { readJsonParam, subcategoryParamSchema } from '@/shell/route-params';
import { ErrorState } from '@/ui/frames';

import { DiscoverScreenFrame } from '../components/discover-screen-frame';
import { DiscoverScreenHeader } from '../components/discover-screen-header';
import { toPassionCardItem } from '../components/passion-card/passion-card-item';
import { PassionList } from '../components/passion-card/passion-list';
import { useDiscoverPassions } from '../hooks/use-discover-passions';

const PAGE_SIZE = 10;

function SubcategoryPassions({ subcategory }: { subcategory: { uuid: string; name?: string | null } }) {
  const list = useDiscoverPassions(PAGE_SIZE, { subcategoryId: subcategory.uuid });
  // Replaces the header as well as the list, inside the frame drawn by the caller.
  if (list.error) return <ErrorState />;
  return (
    <>
      <DiscoverScreenHeader title={subcategory.name ?? ''} />
      <View className="mt-4 flex-1 px-4">
        <PassionList items={list.data.map(toPassionCardItem)} isLoading={list.loading} paging={list} rowOptions={{ hideCount: true }} />
      </View>
    </>
  );
}

/** The passions of one theme. */
export function Subcategory() {
  const params = useLocalSearchParams<{ subcategory?: string }>();
  // A param that does not yield a subcategory leads to the error view with a way back, and no
  // passions are requested.
  const subcategory = readJsonParam(params.subcategory, subcategoryParamSchema);
  return (
    <DiscoverScreenFrame>
      {subcategory ? <SubcategoryPassions subcategory={subcategory} /> : <ErrorState buttonAction="back" />}
    </DiscoverScreenFrame>
  );
}
