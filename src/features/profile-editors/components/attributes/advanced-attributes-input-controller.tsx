/*
 * Draws a sideways row of tiles that show the member's saved attributes and open a bottom sheet to
 * change one. The values come from the profile query, while the spinner and the height tile's look
 * come from a store shared with the sheets. A sheet puts its field name in the store when it
 * starts saving; the tile spins until the profile changes, and an effect here clears the name. The
 * sheet clears it itself when no profile change is to be expected.
 */
import { createElement, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useUserProfileQuery } from '@/shell/profile';
import { utilsService, type UserProfile } from '@/shell/profile';
import { DetailButton, DetailButtonStateEnum, useBottomSheet, Typography } from '@/ui';
import { HeightIcon } from '@/ui/icons';
import { cn } from '@/ui/styles/cn';

import { attributesData, EDITED_ATTRIBUTE_KEYS, type EditedAttributeKey } from '../../data/attributes-data';
import { unitConversionService } from '../../services/unit-conversion-service';
import { useProfileAttributesStore } from '../../stores/profile-attributes-store';
import { AdvancedAttributesInput } from './advanced-attributes-input';
import { AttributesHeightInput } from './attributes-height-input';

type Attributes = NonNullable<UserProfile['attributes']>;

/**
 * These keys hold a list of values; the other edited keys hold a single string.
 */
const MULTIPLE: readonly EditedAttributeKey[] = ['style', 'personality'];

/**
 * Brings a stored attribute to the shape its sheet works with, whatever the profile holds. A list
 * key without an array gives [], so a missing `style` reads as nothing chosen; for a single key a
 * missing or empty string gives null.
 */
function savedValue(attributes: Attributes | null | undefined, key: EditedAttributeKey): string | string[] | null {
  const value = (attributes as Record<string, unknown> | null | undefined)?.[key];
  if (MULTIPLE.includes(key)) return Array.isArray(value) ? (value as string[]) : [];
  return typeof value === 'string' && value !== '' ? value : null;
}

export type AdvancedAttributesInputControllerProps = { variant?: 'settings' };

/** The lifestyle tiles: height and the six catalogue attributes, each saving from its own sheet. */
export function AdvancedAttributesInputController({ variant }: AdvancedAttributesInputControllerProps) {
  const { profile, loading } = useUserProfileQuery();
  // The store names one saving field at a time, so a second save started early moves the spinner
  // to its own tile.
  const savingField = useProfileAttributesStore((store) => store.loading);
  const heightState = useProfileAttributesStore((store) => store.editableState.height);
  const { setContent } = useBottomSheet();
  const height = profile?.attributes?.height;

  // The store outlives this component, so a spinner or height state left from an earlier visit is
  // reset before the tiles are used again.
  useEffect(() => {
    const { setLoading, setHeightState } = useProfileAttributesStore.getState();
    setLoading(null);
    const mountHeight = profile?.attributes?.height;
    setHeightState(mountHeight ? DetailButtonStateEnum.POPULATED : DetailButtonStateEnum.ENABLED);
    // Only at mount: afterwards the height tile follows the height sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After a successful save that changed something the sheet leaves the spinner on. The reloaded
  // profile arrives as a new object and lowers it here, so the tile stops spinning together with
  // showing its new value.
  useEffect(() => {
    useProfileAttributesStore.getState().setLoading(null);
  }, [profile]);

  const isSettings = variant === 'settings';
  return (
    <View className="w-full">
      <Typography size="xl" font="subtitle" className={isSettings ? undefined : 'mx-6'}>
        What best describes you?
      </Typography>
      {loading && !profile ? null : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          className={cn('mt-3', isSettings ? '-mx-6' : '')}
          contentContainerStyle={{ gap: 8, paddingHorizontal: isSettings ? 24 : 0 }}
        >
          <DetailButton
            testID="height-button"
            variant="boxed"
            title="Height"
            icon={<HeightIcon />}
            state={heightState}
            loading={loading || savingField === 'height'}
            description={height ? [`${unitConversionService.cmToFeetInches(height)} (${height} cm)`] : null}
            onPress={() => setContent(<AttributesHeightInput />, { snapPoints: [550], label: 'What is your height?' })}
          />
          {EDITED_ATTRIBUTE_KEYS.map((key) => {
            const row = attributesData[key];
            const value = savedValue(profile?.attributes, key);
            // One shape for both kinds of key: null becomes [], 'a' becomes ['a'], and a list
            // stays as it is.
            const values = value == null ? [] : typeof value === 'string' ? [value] : value;
            // A saved value that is no longer among the options has no label and is dropped from
            // the description.
            const labels = values.map((entry) => utilsService.getLabelFromValue(row.options, entry)).filter((label): label is string => !!label);
            // Counts values, not labels: a tile whose only value has no label still looks
            // populated, but gets a null description.
            const isPopulated = values.length > 0;
            return (
              <DetailButton
                key={key}
                testID={`${key}-button`}
                variant="boxed"
                title={row.name}
                icon={createElement(row.icon)}
                state={isPopulated ? DetailButtonStateEnum.POPULATED : DetailButtonStateEnum.ENABLED}
                loading={loading || savingField === key}
                description={isPopulated && labels.length > 0 ? labels : null}
                onPress={() =>
                  setContent(
                    <AdvancedAttributesInput
                      options={row.options}
                      title={row.title}
                      subTitle={row.subTitle}
                      icon={row.icon}
                      maxSelectables={row.maxSelectables}
                      storeKey={key}
                      value={value}
                    />,
                    { snapPoints: [row.snapPoint], label: row.title },
                  )
                }
              />
            );
          })}
        </ScrollView>
      )}
    </View>
  );
}
