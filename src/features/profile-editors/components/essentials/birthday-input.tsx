/*
 * Lets the member pick a birthday within the allowed bounds and saves it. Until a date is picked,
 * the main button only opens the picker; after that it submits. Submitting writes the birthday to
 * the essentials store, swaps in the next sheet and only then waits for the save, so the outcome
 * is reported by toast over whatever is on screen by then.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { useUserProfileQuery } from '@/shell/profile';
import { Button, DateTimePicker, useBottomSheet, Typography } from '@/ui';
import { AgeIcon } from '@/ui/icons';

import {
  birthdayBounds,
  birthdayFromIso,
  birthdayToIso,
  calendarDateOf,
  clampBirthday,
  formatBirthday,
  localMidnight,
} from '../../data/birthday';
import { useProfileFieldSave } from '../../hooks/use-profile-field-save';
import { useProfileChangesConfig } from '../../hooks/use-profile-changes-config';
import { showConfirmedToast, showSaveFailureToast } from '../../hooks/save-outcome-toasts';
import { writeCurrentState } from '../../stores/profile-essentials-store';
import { InputBottomSheetTitle } from '../input-bottom-sheet-title';

export type EssentialsBirthdayInputProps = { onSubmit: () => void };

/** The birthday sheet; it hands over to the next sheet before its save has answered. */
export function EssentialsBirthdayInput({ onSubmit }: EssentialsBirthdayInputProps) {
  const { profile: ownProfile } = useUserProfileQuery();
  const { setContent } = useBottomSheet();
  const { isOnboarded, refetch } = useProfileChangesConfig();
  const { save, isSaving } = useProfileFieldSave();
  const bounds = birthdayBounds();
  // The initializer runs once, on the first render, so a profile that arrives later does not
  // change the date. With no saved birthday the picker starts at the latest allowed date.
  const [birthday, setBirthday] = useState(() =>
    clampBirthday(birthdayFromIso(ownProfile?.dob) ?? bounds.latest, bounds),
  );
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // Keeps the starting date from being submitted unseen: even a saved birthday shows as 'Open
  // calendar' until the member picks a date in this sheet.
  const [hasPicked, setHasPicked] = useState(false);

  const submit = async () => {
    const today = calendarDateOf(new Date());
    writeCurrentState({ age: { yearsOld: today.year - birthday.year, birthday } });
    // The close must come before `onSubmit`, which puts the next sheet in the same place; in the
    // reverse order this line would clear that new sheet.
    setContent(null);
    onSubmit();
    const outcome = await save({ dob: birthdayToIso(birthday) }, { name: 'Onboarding - Completed Essentials Birthday' });
    if (!outcome.ok) {
      showSaveFailureToast('birthday', outcome.error);
      return;
    }
    // The limits are reloaded and the confirmation shown only for an onboarded member. The reload
    // is not awaited, so a failure there is just logged and the toast still appears.
    if (isOnboarded) {
      refetch().catch((error: unknown) => console.warn('Could not reload the change limits', error));
      showConfirmedToast('birthday');
    }
  };

  return (
    <View className="flex-1 px-6 pb-6">
      <InputBottomSheetTitle icon={<AgeIcon />} title="When did the world become a better place?" description="(Hint: your birthday)" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Birthday"
        onPress={() => setIsPickerOpen(true)}
        className="mt-6 h-12 w-full items-center justify-center rounded-xl border-2 border-grey-4 bg-white"
      >
        <Typography size="lg" className="uppercase">{hasPicked ? formatBirthday(birthday) : 'Open calendar'}</Typography>
      </Pressable>
      {isPickerOpen ? (
        <DateTimePicker
          testID="birthday-picker"
          value={localMidnight(birthday)}
          display="spinner"
          minimumDate={localMidnight(bounds.earliest)}
          maximumDate={localMidnight(bounds.latest)}
          onChange={(_event, date) => {
            setIsPickerOpen(false);
            // The picker can report a change without a date, as when it is dismissed; the earlier
            // birthday and `hasPicked` then stay as they were.
            if (!date) return;
            setBirthday(clampBirthday(calendarDateOf(date), bounds));
            setHasPicked(true);
          }}
        />
      ) : null}
      <View className="mt-auto pt-4">
        <Button size="xl" loading={isSaving} onPress={hasPicked ? () => void submit() : () => setIsPickerOpen(true)}>
          {hasPicked ? 'NEXT' : 'ADD BIRTHDAY'}
        </Button>
      </View>
    </View>
  );
}
