/*
 * Turns a list of passions into chips in a horizontal scroller, where a press pushes the passion's
 * page unless linking is turned off. The export is memoized, so a parent's redraw reaches it when
 * the list reference or the flag has changed.
 */
import { router } from 'expo-router';
import { memo } from 'react';
import { ScrollView } from 'react-native';

import { routes } from '@/shell/routes';
import { PassionChip } from '@/ui';
import { NESTED_SCROLLER_STYLE } from '@/ui/styles/nested-scroller';
import { colors } from '@/ui/tokens';

/**
 * The uuid is both the React key and the route parameter, so it must be unique within one list.
 */
export type TickerPassion = { uuid: string; name?: string | null; emoticon?: string | null };

export type PassionTickerAndroidProps = {
  passions?: readonly TickerPassion[] | null;
  disablePassionLinking?: boolean;
};

/** The profile's passions as a scrolling row of chips, each opening its passion's page. */
function PassionTickerView({ passions, disablePassionLinking = false }: PassionTickerAndroidProps) {
  // A null or missing list gives an empty scroller and no error.
  return (
    <ScrollView horizontal style={NESTED_SCROLLER_STYLE} showsHorizontalScrollIndicator={false} contentContainerClassName="gap-2 pr-10">
      {(passions ?? []).map((passion) => (
        <PassionChip
          key={passion.uuid}
          emoticon={passion.emoticon ?? ''}
          name={passion.name ?? ''}
          height={28}
          textColor={colors.base.DEFAULT}
          backgroundColor={colors.secondary[3].DEFAULT}
          onPress={disablePassionLinking ? undefined : () => router.push(routes.DISCOVER_PASSION(passion.uuid))}
        />
      ))}
    </ScrollView>
  );
}

export const PassionTickerAndroid = memo(PassionTickerView);
