import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useCustomUpdateProfileMutation, useUserProfileQuery } from '@/shell/profile';
import { trackingClient } from '@/shell/services/analytics';
import { notificationService } from '@/shell/services/push';
import { InlineTextInput } from '@/ui';
import { saveFailureKind, showNameRefusedToast, useProfileEssentialsStore } from '@/features/profile-editors';

const NAME_MAX_LENGTH = 20;
const SAVE_DELAY_MS = 200;

/**
 * The first-name field of the essentials step. It saves a pause after typing and on leaving the
 * field, but never an empty text: clearing the field must not erase the stored name. Each name is
 * sent once: the pause and the blur that follows it would otherwise send the same change twice.
 */
export function EssentialsNameInputController() {
  const { profile: ownProfile } = useUserProfileQuery();
  const isEditable = useProfileEssentialsStore((state) => state.editableStates.name);
  const { updateProfileMutation } = useCustomUpdateProfileMutation();
  const [text, setText] = useState('');
  const profileName = ownProfile?.name ?? '';
  // The name the API holds, and the one last sent to it (null once answered with a failure): only
  // a text that differs from them is a change.
  const storedName = useRef(profileName);
  const lastSent = useRef<string | null>(null);
  useEffect(() => {
    storedName.current = profileName;
  }, [profileName]);

  const [seenProfileName, setSeenProfileName] = useState<string | null>(null);

  // An empty field takes a newly loaded profile's name; typed text is never overwritten.
  if (profileName !== seenProfileName) {
    setSeenProfileName(profileName);
    if (text === '') setText(profileName);
  }

  const save = (name: string) => {
    const trimmed = name.trim();
    if (trimmed === '' || trimmed === (lastSent.current ?? storedName.current)) return;
    lastSent.current = trimmed;
    updateProfileMutation({
      variables: { updateProfileInput: { name: trimmed } },
      onCompleted: () => {
        void notificationService.addTag({ name: trimmed });
        void trackingClient.trackEvent({ event: 'Onboarding - Completed Essentials Name', unique: true });
      },
      onError: (error) => {
        // A failed save is no change made: the next blur or change tries again.
        lastSent.current = null;
        if (saveFailureKind(error) !== 'limit') return;
        // The limits keep the stored name: show it again rather than a name that was not taken.
        showNameRefusedToast();
        setText(storedName.current);
      },
    }).catch((error: unknown) => console.error('The first name could not be saved:', error));
  };

  useEffect(() => {
    if (text.trim() === '') return;
    const timer = setTimeout(() => save(text), SAVE_DELAY_MS);
    return () => clearTimeout(timer);
    // Only a new text starts the wait; `save` is rebuilt at every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);

  return (
    <View className="w-full items-center">
      <InlineTextInput
        accessibilityLabel="First Name"
        placeholder="First Name"
        value={text}
        onChangeText={setText}
        onBlur={() => save(text)}
        maxLength={NAME_MAX_LENGTH}
        spellCheck={false}
        autoCorrect={false}
        caretHidden={false}
        textBreakStrategy="simple"
        editable={isEditable}
        readOnly={!isEditable}
      />
    </View>
  );
}
