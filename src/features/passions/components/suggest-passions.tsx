/*
 * Collects free text in a bottom sheet and sends it as a single analytics event. Pressing the
 * button closes the sheet, sends the event and thanks the member; nothing is stored in the app.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { trackingClient } from '@/shell/services/analytics';
import { Button, showToast, Typography, useBottomSheet } from '@/ui';
import { DismissBottomSheet, styles } from '@/ui/sheet';

import { SheetTextInput } from './sheet-text-input';

export const SUGGEST_PASSIONS_SHEET_OPTIONS = { snapPoints: [260], label: 'Suggest your own' };

/** The sheet in which a member suggests passions the catalogue lacks; it goes to analytics only. */
export function SuggestPassions() {
  const { setContent } = useBottomSheet();
  const [text, setText] = useState('');
  const suggest = () => {
    // Taking the content away closes the sheet at once. The typed text is still held by this
    // function, so the event below carries it.
    setContent(null);
    // Not awaited: the thanks appear without waiting to learn whether the event was delivered.
    void trackingClient.trackEvent({ event: 'Suggested Passions', data: { passions: text } });
    showToast({ type: 'success', text1: 'Thank you for your suggestion!' });
  };
  // The button stays disabled while the field is empty, so no event goes out with an empty text.
  return (
    <View className="items-center px-6 pt-6">
      <DismissBottomSheet />
      <Typography font="headline" size="3xl" align="center">
        Suggest your own
      </Typography>
      <Typography align="center" className="mt-1">
        Tell us Passions we&apos;re missing.
      </Typography>
      <SheetTextInput
        accessibilityLabel="Passions to suggest"
        placeholder="ex. Comedy, Podcasts"
        value={text}
        onChangeText={setText}
        autoFocus
        style={[styles.textInput, { width: '100%', marginTop: 12 }]}
      />
      <Button variant="secondary" size="lg" disabled={text === ''} boxClassName="mt-4 w-full" onPress={suggest}>
        SUGGEST
      </Button>
    </View>
  );
}
