/*
 * Shows the entries of `FAQ_ENTRIES` as an accordion in a scroll view under the settings header;
 * the texts live in that data module, so changing a question needs no change here.
 */
import { ScrollView } from 'react-native';

import { Accordion } from '@/ui';
import { ProfileSettingsHeader } from '@/ui/frames';

import { SettingsFrame } from '../components/settings-frame';
import { FAQ_ENTRIES } from '../data/faq-entries';

export function ProfileFaq() {
  return (
    <SettingsFrame>
      <ProfileSettingsHeader title="FAQ" />
      <ScrollView className="mt-4 flex-1" contentContainerStyle={{ paddingBottom: 40 }}>
        <Accordion items={FAQ_ENTRIES} />
      </ScrollView>
    </SettingsFrame>
  );
}
