/*
 * Turns typed text into a saved location. The text feeds `usePlaceSearch`, whose rows are listed
 * below the field; pressing a row looks up its coordinates and passes them to `onSubmit` with the
 * row's description, then closes the sheet. Search failures and pick failures are kept apart: the
 * first offers a retry, while the second shows a message and leaves the rows ready for another
 * pick.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { placesClient, type PlacePrediction } from '@/shell/services/places';
import { Button, Spinner, useBottomSheet, Typography } from '@/ui';
import { BottomSheetScrollView, BottomSheetTextInput, DismissBottomSheet, styles } from '@/ui/sheet';
import { colors } from '@/ui/tokens/colors';

import { usePlaceSearch } from '../../hooks/use-place-search';

export type ForceEnableLocationProps = {
  /**
   * `name` is the description of the row that was pressed, not the text typed by the member.
   */
  onSubmit: (latitude: number, longitude: number, name: string) => void;
  /** With a location already saved the member may close the sheet; without one it is required. */
  canClose?: boolean;
};

/**
 * For a lookup that gave no usable position, where picking another place is the way on;
 * `DETAILS_FAILED` covers a lookup that threw, where the same place may work later.
 */
const NO_POSITION = 'We could not find that place on the map. Please pick another one.';
const DETAILS_FAILED = 'We could not look up that place. Please try again.';

/** The manual location search, shown when the member did not let the app read the position. */
export function ForceEnableLocation({ onSubmit, canClose = false }: ForceEnableLocationProps) {
  const { setContent } = useBottomSheet();
  const [text, setText] = useState('');
  const { rows, isSearching, hasFailed, retry } = usePlaceSearch(text);
  const [pickError, setPickError] = useState<string | null>(null);
  const [isPicking, setIsPicking] = useState(false);

  const pick = async (row: PlacePrediction) => {
    // Ignores presses on other rows while a lookup runs, so two quick presses do not submit two
    // places.
    if (isPicking) return;
    setPickError(null);
    setIsPicking(true);
    try {
      // A row without a `placeId` cannot be looked up: it makes no request and ends in the
      // `NO_POSITION` message.
      const details = row.placeId ? await placesClient.details(row.placeId) : null;
      // A latitude of 0 is read everywhere as "no location": never save a place without a position.
      if (!details || details.latitude === 0) {
        // The sheet stays open after this. A latitude of exactly 0 is refused whatever the
        // longitude, while 0.1 with a longitude of 0 passes.
        setPickError(NO_POSITION);
        return;
      }
      onSubmit(details.latitude, details.longitude, row.description);
      // Comes after `onSubmit`, so if that call throws, the sheet stays open and shows the error
      // below.
      setContent(null);
    } catch (error) {
      console.warn('Place details failed', error);
      setPickError(DETAILS_FAILED);
    } finally {
      // Also runs after the early return above; without it a refused place would leave the rows
      // ignoring presses and the spinner turning.
      setIsPicking(false);
    }
  };

  return (
    <View className="flex-1 px-6 pb-6">
      {canClose ? <DismissBottomSheet /> : null}
      <Typography font="headline" align="center" accessibilityRole="header" className="mt-2 text-[28px]">
        The only way to use Yovi
      </Typography>
      <Typography size="md" align="center" className="mt-3">
        Just drop your city so we can find people and events near you... not track you like a jealous ex.
      </Typography>
      <View className="mt-6">
        <BottomSheetTextInput
          autoFocus
          accessibilityLabel="Search your location"
          placeholder="Search your location"
          placeholderTextColor={colors.primary.variant[3]}
          value={text}
          onChangeText={(next) => {
            setText(next);
            // The message belongs to the last pick, so it goes as soon as the member starts
            // another search.
            setPickError(null);
          }}
          style={styles.textInput}
        />
      </View>
      {pickError ? (
        <Typography color="text-tertiary-2" align="center" accessibilityRole="alert" className="mt-3">
          {pickError}
        </Typography>
      ) : null}
      {hasFailed ? (
        <View className="mt-4 items-center gap-y-3">
          <Typography color="text-tertiary-2" align="center" accessibilityRole="alert">
            The place search is not answering right now.
          </Typography>
          <Button size="lg" variant="outline" fullWidth={false} boxClassName="px-6" onPress={retry}>
            TRY AGAIN
          </Button>
        </View>
      ) : null}
      {isSearching || isPicking ? <Spinner className="mt-4" /> : null}
      <BottomSheetScrollView className="mt-2 flex-1" keyboardShouldPersistTaps="handled">
        {rows.map((row, index) => (
          <Pressable
            key={`${row.placeId ?? 'typed'}-${index}`}
            accessibilityRole="button"
            onPress={() => void pick(row)}
            className="border-b border-grey-4 py-4 active:opacity-60"
          >
            <Typography size="md">{row.description}</Typography>
          </Pressable>
        ))}
      </BottomSheetScrollView>
    </View>
  );
}
