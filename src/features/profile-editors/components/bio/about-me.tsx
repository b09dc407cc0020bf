/*
 * Lets the member write a bio or have one generated, and saves it to the profile. The text starts
 * from the loaded profile and follows it until the first edit, whether typed or generated. Saving
 * ends in one of three ways: success reports and goes back, a plain failure keeps the text, and a
 * save without an answer is settled by reading the profile again. Until a profile has loaded
 * nothing can be saved, and a failed load shows an error view with a reload.
 */
import { router } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, TextInput as NativeTextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readBackWhenAnswered, requestFailureKind, showNetworkFailureToast } from '@/shell/api/request-failure';
import { useUserProfileQuery } from '@/shell/profile';
import { trackingClient } from '@/shell/services/analytics';
import { isBlankText } from '@/ui/text';
import { logging } from '@/shell/services/logging';
import { Button, showToast, TextInput, Typography } from '@/ui';
import { ErrorState, ProfileSettingsHeader } from '@/ui/frames';
import { BioHelperIcon, EditIcon } from '@/ui/icons';
import { colors } from '@/ui/tokens/colors';

import { useProfileFieldSave } from '../../hooks/use-profile-field-save';
import { BioHelper } from './bio-helper';

/**
 * Limits both what can be typed and what is taken from the helper.
 */
export const MAX_BIO_LENGTH = 500;

/** The bio editor: the member's own text, or one the helper writes in a chosen tone. */
export function AboutMe() {
  const { profile: ownProfile, loading, refetch } = useUserProfileQuery();
  // Null means that no profile is loaded, '' that it is loaded without a bio. SAVE and the error
  // view depend on telling the two apart.
  const savedBio = ownProfile ? (ownProfile.description ?? '') : null;
  const { save, isSaving } = useProfileFieldSave();
  const [text, setText] = useState(savedBio ?? '');
  const [hasEdited, setHasEdited] = useState(false);
  const [isPanelOpen, setIsPanelOpen] = useState(false);
  const [usedBioHelper, setUsedBioHelper] = useState(false);
  const [isConfirming, setIsConfirming] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const field = useRef<NativeTextInput>(null);
  const page = useRef<ScrollView>(null);
  // The saved bio as last compared during render; it differs from `savedBio` only until the change
  // has been dealt with.
  const [seenBio, setSeenBio] = useState(savedBio);

  // A profile that arrives after the screen opened fills the field until the member types, so
  // that a save never replaces a bio the member was not shown.
  if (savedBio !== seenBio) {
    // Set before anything else so that the next render finds the two equal; without it this state
    // change during render would repeat without end.
    setSeenBio(savedBio);
    if (!hasEdited && savedBio !== null) setText(savedBio);
  }

  // The height becomes extra padding below the content, which lets the page scroll far enough to
  // bring SAVE above the keyboard.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardHeight(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // With the helper panel open the field sits lower, so the page scrolls to its end when the
  // keyboard or the panel changes while the field has focus. The 300 ms wait lets the layout
  // settle first, and the cleanup drops a scroll that a newer change has overtaken.
  useEffect(() => {
    if (!isPanelOpen || !field.current?.isFocused()) return;
    const timer = setTimeout(() => page.current?.scrollToEnd({ animated: true }), 300);
    return () => clearTimeout(timer);
  }, [keyboardHeight, isPanelOpen]);

  // Used for typing and for generated text alike, so a profile arriving later overwrites neither.
  const edit = (next: string) => {
    setHasEdited(true);
    setText(next);
  };

  const handleEdit = () => {
    if (field.current?.isFocused()) field.current.blur();
    else field.current?.focus();
  };

  const handleSave = async () => {
    if (isBlankText(text)) {
      showToast({ type: 'error', text1: 'Bio cannot be empty' });
      return;
    }
    // Noted before the save, as it decides between 'Added Bio' and 'Updated Bio'; an empty stored
    // bio counts as none.
    const hadBio = !!ownProfile?.description;
    const outcome = await save({ description: text });
    if (!outcome.ok) {
      const kind = requestFailureKind(outcome.error);
      // Handled before the logging and the failure toasts, since it is not yet known whether this
      // save failed.
      if (kind === 'unconfirmed') {
        await confirmLateSave(text, hadBio);
        return;
      }
      logging.logApiError(outcome.error, 'AboutMe', 'updateProfile');
      if (kind === 'unreached') showNetworkFailureToast('bottom');
      else showToast({ type: 'error', text1: 'Failed to update bio. Try again later.' });
      return;
    }
    showSaved(text, hadBio);
  };

  // Shared by a save answered at once and one confirmed later, so both give the same toast, return
  // and event.
  const showSaved = (saved: string, hadBio: boolean) => {
    showToast({ type: 'success', text1: 'Bio updated successfully' });
    router.back();
    void trackingClient.trackEvent({
      event: hadBio ? 'Updated Bio' : 'Added Bio',
      data: { bio_length: saved.length, used_bio_helper: usedBioHelper },
    });
  };

  // The save went out but its answer did not come in time: the API may have taken it. What the
  // profile holds once the API answers again says which, before anything is reported.
  const confirmLateSave = async (sent: string, hadBio: boolean) => {
    showToast({ type: 'error', text1: 'Could not confirm your bio was saved', text2: 'Checking your profile...' });
    // The save itself has ended by now, so this keeps the button loading during the check.
    setIsConfirming(true);
    try {
      const { data } = await readBackWhenAnswered(() => refetch());
      const stored = data.profile?.description ?? '';
      // Compared exactly: after sending 'New bio', a stored 'New bio' means saved, while 'Old bio'
      // means that the text stays for another try.
      if (stored === sent) {
        showSaved(sent, hadBio);
        return;
      }
      showToast({ type: 'error', text1: 'Your bio was not saved', text2: 'Please try again.' });
    } catch {
      // The check failed as well, so the message claims neither outcome and the text stays in the
      // field.
      showToast({ type: 'error', text1: 'Could not confirm your bio was saved', text2: 'Please check your connection and look again.' });
    } finally {
      // Runs after the early return too, so the loading state ends whichever way the check goes.
      setIsConfirming(false);
    }
  };

  // Without the stored bio a save would replace one the member was never shown.
  if (savedBio === null && !loading) {
    // Returned only after all hooks have run, which keeps their order the same between this view
    // and the editor. A failed reload is swallowed and leaves the error view up.
    return (
      <SafeAreaView className="flex-1 bg-base px-6">
        <ProfileSettingsHeader title="My Bio" />
        <ErrorState onReload={() => void refetch().catch(() => undefined)} />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView className="flex-1 bg-base">
      <ScrollView
        ref={page}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        className="flex-1 bg-base"
        contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: keyboardHeight + 20 }}
      >
        <ProfileSettingsHeader title="My Bio" />
        <Typography size="md" color="text-secondary-sv1-darkest" align="center" className="mt-4">
          Your story, minus the clichés. Not a resume either, just a peek into your world.
        </Typography>
        <View className="mt-4 flex-row justify-end gap-x-2">
          <Button
            variant="gradient"
            fullWidth={false}
            boxClassName="h-11 px-4"
            icon={<BioHelperIcon color={colors.secondary[3].DEFAULT} />}
            onPress={() => setIsPanelOpen((open) => !open)}
          >
            Bio Helper
          </Button>
          <Button
            fullWidth={false}
            boxClassName="h-11 bg-secondary-sv1-light px-4"
            icon={<EditIcon color={colors.secondary[3].DEFAULT} />}
            onPress={handleEdit}
          >
            Edit
          </Button>
        </View>
        {isPanelOpen ? (
          <BioHelper
            onGenerate={(bio) => {
              // The field holds at most 500 characters; a longer answer is cut to fit.
              edit(bio.slice(0, MAX_BIO_LENGTH));
              // Stays set through later edits: it records that the helper was used, not that its
              // words were kept.
              setUsedBioHelper(true);
            }}
          />
        ) : null}
        <TextInput
          ref={field}
          accessibilityLabel="Bio"
          multiline
          textAlignVertical="top"
          placeholder="This is me..."
          placeholderTextColor={colors.primary.variant[3]}
          maxLength={MAX_BIO_LENGTH}
          value={text}
          onChangeText={edit}
          style={{ minHeight: 120, height: undefined, borderRadius: 12, lineHeight: 20, marginTop: 16 }}
        />
        <View className="mt-6">
          <Button
            variant="secondary"
            disabled={savedBio === null}
            loading={isSaving || isConfirming || (loading && savedBio === null)}
            onPress={() => void handleSave()}
          >
            SAVE
          </Button>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export function BioIndex() {
  return <AboutMe />;
}
