/*
 * Collects a new name, saves it and closes the sheet once the change limits have been reloaded.
 * The button and the handler share one blank check. After a save, the outcome decides the toast
 * and whether `onComplete` runs, but both outcomes go on to the reload and the close.
 */
import { useState } from 'react';
import { Keyboard, View } from 'react-native';

import { isBlankText } from '@/ui/text';
import { Button, showToast, useBottomSheet } from '@/ui';
import { BottomSheetTextInput, styles } from '@/ui/sheet';
import { colors } from '@/ui/tokens/colors';

import { showNameRefusedToast } from '../hooks/save-outcome-toasts';
import { useProfileChangesConfig } from '../hooks/use-profile-changes-config';
import { useProfileFieldSave } from '../hooks/use-profile-field-save';
import { InputBottomSheetTitle } from './input-bottom-sheet-title';

export type ChangeNameProps = { onComplete?: () => void };

/** The change-name sheet: the member's one allowed change, sent as typed. */
export function ChangeName({ onComplete }: ChangeNameProps) {
  const { setContent } = useBottomSheet();
  const { refetch } = useProfileChangesConfig();
  const { save } = useProfileFieldSave();
  const [name, setName] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // A name of blanks would spend the one change on an empty name.
  const isBlank = isBlankText(name);

  // `isLoading` stays true across both the save and the reload, so the button shows progress until
  // the sheet goes away.
  const handleConfirmNewName = async () => {
    if (isBlank) return;
    setIsLoading(true);
    Keyboard.dismiss();
    const outcome = await save({ name });
    if (outcome.ok) {
      showToast({ type: 'success', text1: 'Thank you for confirming your name.' });
      // Runs before the reload and before the sheet closes, and only after a successful save.
      onComplete?.();
    } else {
      // A refusal can mean that the change was already used, so the limits are reloaded in this
      // case too instead of returning early.
      showNameRefusedToast();
    }
    // The result is already shown: a failed reload of the limits must not keep the sheet open.
    await refetch().catch((error: unknown) => console.warn('Could not reload the change limits', error));
    setIsLoading(false);
    // Clears the sheet on success and on refusal alike; to try again the member has to open it
    // anew.
    setContent(null);
  };

  return (
    <View className="w-full pb-6">
      <InputBottomSheetTitle
        title="Change Name"
        description="Please enter your desired name in the field below. Please note, you may only do this once!"
      />
      <View className="mx-4 my-5">
        <BottomSheetTextInput
          autoFocus
          accessibilityLabel="New name"
          placeholder="Write your new name..."
          placeholderTextColor={colors.primary.variant[3]}
          value={name}
          onChangeText={setName}
          style={styles.textInput}
        />
      </View>
      <View className="mx-4">
        <Button disabled={isBlank} loading={isLoading} onPress={() => void handleConfirmNewName()}>
          CONFIRM NEW NAME
        </Button>
      </View>
    </View>
  );
}
