/*
 * Lays out the two attribute editors on one scrolling page, between a header and a button that
 * leaves the screen. Both controllers receive only the "settings" variant and pass nothing back,
 * so this component holds no values and has nothing of its own to submit.
 */
import { router } from 'expo-router';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/ui';
import { ProfileSettingsHeader } from '@/ui/frames';

import { AdvancedAttributesInputController } from '../components/attributes/advanced-attributes-input-controller';
import { BasicAttributesInputController } from '../components/attributes/basic-attributes-input-controller';

/** The settings screen of the attributes; every field saves itself. */
export function MyAttributes() {
  // KeyboardAvoidingView wraps the header, fields and button, so they shift as one block. UPDATE
  // sends nothing; it only calls router.back().
  return (
    <SafeAreaView className="flex-1 bg-base">
      <ScrollView showsVerticalScrollIndicator={false} className="flex-1 bg-base" contentContainerClassName="px-6 pb-6">
        <KeyboardAvoidingView behavior="position" keyboardVerticalOffset={100}>
          <ProfileSettingsHeader title="My Attributes" />
          <View className="mt-6 gap-y-8">
            <AdvancedAttributesInputController variant="settings" />
            <BasicAttributesInputController variant="settings" />
          </View>
          <View className="mt-8">
            <Button variant="secondary" size="xl" onPress={() => router.back()}>
              UPDATE
            </Button>
          </View>
        </KeyboardAvoidingView>
      </ScrollView>
    </SafeAreaView>
  );
}
