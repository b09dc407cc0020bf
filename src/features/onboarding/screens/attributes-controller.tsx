import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { AdvancedAttributesInputController, BasicAttributesInputController } from '@/features/profile-editors';

/** The attributes step; the professional info carries the step's NEXT. */
export function AttributesController() {
  return (
    <KeyboardAvoidingView
      className="flex-1 bg-base"
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      keyboardVerticalOffset={100}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <View className="px-6 pb-6 pt-4">
          <Text accessibilityRole="header" className="font-headline text-[32px] text-secondary-3">
            My Attributes
          </Text>
          <Text className="mt-2 font-body text-[14px] text-secondary-3">
            Time to brag a little. Tell us a little more...we won’t judge.
          </Text>
          <View className="mt-6">
            <AdvancedAttributesInputController />
          </View>
          <View className="mt-6">
            <BasicAttributesInputController />
          </View>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
