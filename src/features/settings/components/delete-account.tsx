/*
 * Deletes the member's account from a bottom sheet and then signs them out. A press, possible only
 * once the checkbox is ticked, sends an analytics event and the mutation. After that the sheet
 * either closes and hands over to the shared logout, or stays open with an error text and a button
 * ready for another try.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { isSessionEnded, useDeleteProfileMutation } from '@/shell/api';
import { readOwnProfile } from '@/shell/profile';
import { trackingClient } from '@/shell/services/analytics';
import { logging } from '@/shell/services/logging';
import { Button, Checkbox, Typography, useBottomSheet } from '@/ui';
import { DismissBottomSheet } from '@/ui/sheet';

import { useLogout } from '../hooks/use-logout';

/**
 * Goes to both the API and analytics; the sheet itself asks the member for no reason.
 */
const REASON = 'I_DONT_LIKE_THE_APP';

export const DELETE_FAILED_TEXT = "We couldn't delete your account. You are still signed in; please try again.";

/** The account-deletion sheet: a tick that the member understands, then the deletion. */
export function DeleteAccount() {
  const { setContent } = useBottomSheet();
  const { handleLogout } = useLogout();
  const [deleteProfile] = useDeleteProfileMutation();
  const [isUnderstood, setIsUnderstood] = useState(false);
  const [isDeleting, setIsDeleting] = useState(false);
  const [hasFailed, setHasFailed] = useState(false);

  const handleDeleteProfile = async () => {
    // Read at the press, before the logout that may follow clears the member's data.
    const gender = readOwnProfile()?.essentials?.gender;
    // Marks the press, not the outcome: it is sent before the answer is known, so a failed attempt
    // counts too and a retry sends another.
    void trackingClient.trackEvent({ event: 'Delete Account', data: { gender: gender ?? null, reason: REASON } });
    setIsDeleting(true);
    setHasFailed(false);
    try {
      const { data } = await deleteProfile({ variables: { input: { reason: REASON } } });
      // A refusal can come as a plain false without an error; throwing takes it through the same
      // catch as a rejected request.
      if (data?.deleteProfile === false) throw new Error('The account deletion was refused');
    } catch (error) {
      // A session that ended on the way is over anyway: the member leaves as after a deletion.
      if (!isSessionEnded(error)) {
        // The account is still there: logging out now would leave the member believing it gone.
        logging.logApiError(error, 'Settings', 'deleteProfile');
        setIsDeleting(false);
        setHasFailed(true);
        return;
      }
    }
    // Reached after a deletion and after an ended session. `isDeleting` is left true on this path,
    // so the button does not become pressable again while the sheet goes away.
    setContent(null);
    void handleLogout();
  };

  return (
    <View className="items-center px-6 pt-4">
      <DismissBottomSheet extraTopPadding={10} />
      <Typography font="headline" size="3xl" align="center">
        Are you sure?
      </Typography>
      <Typography size="md" align="center" className="mt-3">
        This will permanently delete all of your private conversation, photos, profile info, and connections from Yovi.
      </Typography>
      <Checkbox variant="danger" value={isUnderstood} onValueChange={setIsUnderstood} className="my-4">
        <Typography size="md" color="text-tertiary-2">I understand this is permanent.</Typography>
      </Checkbox>
      {hasFailed ? (
        <Typography color="text-tertiary-2" align="center" accessibilityRole="alert" className="mb-3">
          {DELETE_FAILED_TEXT}
        </Typography>
      ) : null}
      <Button variant="danger" size="lg" disabled={!isUnderstood} loading={isDeleting} onPress={() => void handleDeleteProfile()}>
        Delete My Account
      </Button>
    </View>
  );
}
