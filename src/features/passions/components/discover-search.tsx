import { useState } from 'react';
import { FlatList, Pressable, TextInput as NativeTextInput, Text, View } from 'react-native';

import { useDiscoverPassionsLazyQuery } from '@/shell/api';

const RESULTS_PAGE_SIZE = 20;

export type DiscoverSearchProps = {
  /** Points above the content (the status bar's height). */
  paddingTop?: number;
  bgColor?: string;
  /** True: a result row's press opens nothing. */
  disableNav?: boolean;
  onBackPress?: () => void;
  onAddPassion?: (passionId: string) => void;
};

/**
 * A minimal passion search: a back row, a search field and the matching passions, each with an
 * add control. It offers no navigation, so `disableNav` changes nothing here.
 */
export function DiscoverSearch({ paddingTop = 0, bgColor = '#FFF', onBackPress, onAddPassion }: DiscoverSearchProps) {
  const [query, setQuery] = useState('');
  const [search, { data }] = useDiscoverPassionsLazyQuery({ fetchPolicy: 'network-only' });
  const passions = (query.trim() ? data?.discoverPassions : undefined) ?? [];

  const onChangeQuery = (text: string) => {
    setQuery(text);
    if (text.trim()) {
      void search({ variables: { input: { query: text.trim(), filter: { offset: 0, size: RESULTS_PAGE_SIZE } } } });
    }
  };

  return (
    <View className="flex-1 px-4" style={{ paddingTop, backgroundColor: bgColor }}>
      <Pressable accessibilityRole="button" onPress={onBackPress} className="py-3 active:opacity-50">
        <Text className="font-body text-[16px] text-secondary-3">Back</Text>
      </Pressable>
      <NativeTextInput
        accessibilityLabel="Search Passions"
        placeholder="Search Passions"
        value={query}
        onChangeText={onChangeQuery}
        autoFocus
        className="h-10 rounded-[20px] bg-base-2 px-4 font-body text-secondary-3"
      />
      <FlatList
        data={passions}
        keyExtractor={(passion) => passion.passionId}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <View className="flex-row items-center justify-between border-b border-grey-4 py-3">
            <Text className="font-body text-secondary-3">{`${item.emoticon ?? ''} ${item.name ?? ''}`}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Add ${item.name ?? 'passion'}`}
              onPress={() => onAddPassion?.(item.passionId)}
              className="rounded-full bg-secondary-3 px-3 py-1 active:opacity-50"
            >
              <Text className="font-body text-white">Add</Text>
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}
