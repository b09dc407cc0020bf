import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ErrorState } from '@/ui/frames';
import { Typography } from '@/ui';
import { ChevronLeftIcon } from '@/ui/icons';
import { colors } from '@/ui/tokens';

import { useDebouncedValue } from '../hooks/use-debounced-value';
import { useDiscoverPassions } from '../hooks/use-discover-passions';
import { DiscoverPassionCardSkeleton } from './passion-card/discover-passion-card-skeleton';
import { toPassionCardItem } from './passion-card/passion-card-item';
import { PassionList } from './passion-card/passion-list';
import { DiscoverSearchbar } from './search/discover-searchbar';
import { matchCountLine } from './search/search-results';

const RESULTS_PAGE_SIZE = 10;
const SEARCH_DEBOUNCE_MS = 200;

export type DiscoverSearchProps = {
  /** Points above the content (the status bar's height). */
  paddingTop?: number;
  bgColor?: string;
  /** Rows do not navigate and show no chevron. */
  disableNav?: boolean;
  onBackPress?: () => void;
  /** Runs once a row's toggle has added its passion. */
  onAddPassion?: (passionId: string) => void;
};

/** Passion search by name: one request per pause in typing, results ten at a time. */
export function DiscoverSearch({ paddingTop = 0, bgColor = colors.base.DEFAULT, disableNav, onBackPress, onAddPassion }: DiscoverSearchProps) {
  const [text, setText] = useState('');
  const debounced = useDebouncedValue(text, SEARCH_DEBOUNCE_MS);
  // Emptying the field clears the results at once instead of a pause later.
  const query = text.trim() ? debounced : '';
  const hasQuery = query.trim() !== '';
  // An empty search would list the whole catalogue: nothing is asked for until there is a text.
  const list = useDiscoverPassions(RESULTS_PAGE_SIZE, { query }, undefined, { skip: !hasQuery });

  if (list.error && hasQuery) return <ErrorState />;

  return (
    <View className="flex-1 px-4" style={{ paddingTop, backgroundColor: bgColor }}>
      <Pressable accessibilityRole="button" onPress={onBackPress} className="flex-row items-center py-2 active:opacity-70">
        <ChevronLeftIcon />
        <Typography font="headline" size="3xl" className="ml-2">
          Passions
        </Typography>
      </Pressable>
      <View className="mt-4">
        <DiscoverSearchbar isSearchEnabled onChange={setText} onCancel={onBackPress} />
      </View>
      <View className="mt-4 flex-1">
        <Typography font="subtitle" size="lg">
          {hasQuery ? `Showing results for "${query}"` : ''}
        </Typography>
        {hasQuery ? (
          <Typography className="mt-4" size="md">
            {matchCountLine(list.data.length)}
          </Typography>
        ) : null}
        <View className="mt-2 flex-1">
          {list.loading && list.data.length === 0 && text.trim() !== '' ? (
            <DiscoverPassionCardSkeleton numberOfCards={6} />
          ) : hasQuery && list.data.length > 0 ? (
            <PassionList
              items={list.data.map(toPassionCardItem)}
              isLoading={list.loading}
              paging={list}
              rowOptions={{ hideCount: true, disableNav, onAddPassion }}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}
