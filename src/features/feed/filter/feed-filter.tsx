/*
 * Draws the feed's filter form and saves it to the member's profile. One react-hook-form instance
 * holds the values: `useWatch` redraws the rows from it, and the sliders, the distance row and the
 * sheets write back through `setValue`. Height and the choice rows open a bottom sheet by handing
 * it content, while age and distance are edited in place. Edits stay on this screen until APPLY
 * sends them, and only a confirmed save refreshes the feed, goes back and reports the changed
 * fields.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Platform, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ProfileQuery } from '@/shell/api';
import { useCustomUpdateProfileMutation } from '@/shell/profile';
import { trackingClient } from '@/shell/services/analytics';
import { useFeedStore } from '@/shell/stores';
import { Button, showToast, useBottomSheet, Typography } from '@/ui';
import { ChevronLeftIcon, DragIcon, HeightIcon } from '@/ui/icons';
import { colors } from '@/ui/tokens/colors';

import { DistanceInputFilterItem } from './distance-input-filter-item';
import { AGE_LIMITS, changedFields, openingValues, toProfileChanges, type FeedFilterForm } from './feed-filter-form';
import { choiceLabels, FEED_FILTER_ITEMS, type FeedFilterItemData } from './feed-filter-items';
import { FilterItem } from './filter-item';
import { heightRangeText, HeightInputFilterItem } from './height-input-filter-item';
import { MultiSelectFilterItem } from './multi-select-filter-item';
import { MultiSliderFilterItem } from './multi-slider-filter-item';

/**
 * May be absent: `openingValues` then gets `undefined`, which happens when the profile query ends
 * without data.
 */
export type FeedFilterProps = { profileData?: ProfileQuery | null };

/** Whom the feed suggests: saved as the member's preferences, after which the feed loads again. */
export function FeedFilter({ profileData }: FeedFilterProps) {
  const router = useRouter();
  const { top } = useSafeAreaInsets();
  const { content, setContent } = useBottomSheet();
  const { updateProfileMutation } = useCustomUpdateProfileMutation();
  // Fixed for the screen's life: a profile reload changes neither the form nor what Reset restores.
  const [opening] = useState(() => openingValues(profileData?.profile));
  const [isApplying, setIsApplying] = useState(false);
  // Reset passes `opening` to `reset`, which refills the form only; the saved preferences stay as
  // they are until APPLY.
  const { control, setValue, getValues, reset } = useForm<FeedFilterForm>({ defaultValues: opening });
  // `useWatch` types its result as partial. The cast holds as long as `openingValues` supplies a
  // value for each field.
  const values = useWatch({ control }) as FeedFilterForm;

  // `getValues` reads the form at the press, so a reopened sheet starts from the latest picks. The
  // cast to `never` turns off the type check on the value, so only the item's own data ties its
  // options to the field it names.
  const openChoices = (item: FeedFilterItemData) =>
    setContent(
      <MultiSelectFilterItem
        filterItem={item}
        values={getValues(item.name)}
        onChange={(next) => setValue(item.name, next as never, { shouldDirty: true })}
      />,
      { snapPoints: [item.snapPoint], label: item.modalTitle },
    );

  // The sheet's NEXT button closes it by clearing the content, a way out that must stay while
  // `allowDismiss` is off.
  const openHeight = () =>
    setContent(<HeightInputFilterItem height={getValues('HEIGHT')} onChange={(next) => setValue('HEIGHT', next, { shouldDirty: true })} />, {
      snapPoints: [400],
      allowDismiss: false,
      label: 'Find someone who measures up',
    });

  const failed = () => showToast({ type: 'error', text1: 'Failed to update filters', text2: 'Please try again.' });

  const apply = async () => {
    if (isApplying) return;
    // Read once before the wait, so that the values sent and the fields reported to analytics
    // agree even if a slider moves during the save.
    const applied = getValues();
    setIsApplying(true);
    // The awaited call may resolve after a failure that went to `onError`, so reaching the next
    // line proves nothing. Only `onCompleted` sets this flag, and leaving the screen depends on
    // it.
    let isSaved = false;
    try {
      await updateProfileMutation({
        variables: { updateProfileInput: toProfileChanges(applied) },
        onCompleted: () => {
          isSaved = true;
        },
        // The member keeps their choices on screen and may try again.
        onError: failed,
      });
    } catch (error) {
      console.error('[FeedFilter] apply failed', error);
      failed();
    }
    // Cleared before the early return, so that after a failure the button works again.
    setIsApplying(false);
    if (!isSaved) return;
    // Not awaited: the screen closes while the feed loads. Without a registered handler the call
    // is skipped.
    useFeedStore.getState().handleFeedRefresh?.();
    router.back();
    trackingClient.trackEvent({ event: 'Updated Feed Filters', data: { updatedFields: changedFields(opening, applied) } });
  };

  // iOS gets a fixed top padding of 8 and a drag handle, other platforms the safe-area inset, and
  // Android a back button as well. The dark layer over the iOS screen takes no touches; it only
  // dims the form while a sheet has content.
  return (
    <View className="flex-1 bg-white" style={{ paddingTop: Platform.OS === 'ios' ? 8 : top }}>
      {Platform.OS === 'ios' ? (
        <View className="items-center">
          <DragIcon width={43} />
        </View>
      ) : null}
      <View className="flex-row items-center px-4 py-3">
        {Platform.OS === 'android' ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => router.back()} className="mr-2">
            <ChevronLeftIcon width={24} height={24} color={colors.onBase} />
          </Pressable>
        ) : null}
        <Typography size="2xl" font="headline" className="flex-1">Filters</Typography>
        <Pressable accessibilityRole="button" onPress={() => reset(opening)} hitSlop={8}>
          <Typography className="uppercase">Reset</Typography>
        </Pressable>
      </View>
      <ScrollView className="flex-1 px-4" showsVerticalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1 }}>
        <MultiSliderFilterItem
          title="Age Range"
          values={values.AGE_RANGE}
          min={AGE_LIMITS.min}
          max={AGE_LIMITS.max}
          snapped
          allowOverlap
          hideTopBorder
          onChange={(next) => setValue('AGE_RANGE', [next[0], next[1]], { shouldDirty: true })}
        />
        <DistanceInputFilterItem value={values.DISTANCE} onChange={(miles) => setValue('DISTANCE', miles, { shouldDirty: true })} />
        <FilterItem icon={<HeightIcon />} title="Height" value={heightRangeText(values.HEIGHT)} onPress={openHeight} />
        {FEED_FILTER_ITEMS.map((item) => (
          <FilterItem key={item.name} icon={item.icon} title={item.title} value={choiceLabels(item, values[item.name])} onPress={() => openChoices(item)} />
        ))}
        <View className="mt-auto pb-8 pt-6">
          <Button content="APPLY" variant="secondary" loading={isApplying} onPress={apply} />
        </View>
      </ScrollView>
      {Platform.OS === 'ios' && content ? <View pointerEvents="none" className="absolute bottom-0 left-0 right-0 top-0 bg-black/30" /> : null}
    </View>
  );
}
