/*
 * Lays out the attributes step as one scrolling page holding the advanced and the basic attribute
 * editors. It keeps no state and passes no props, so loading, saving and moving on are left to
 * those two controllers.
 */
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { AdvancedAttributesInputController, BasicAttributesInputController } from '@/features/profile-editors';
import { Typography } from '@/ui';

/** The attributes step; the professional info carries the step's NEXT. */
export function AttributesController() {
  // On iOS the whole page shifts up when the keyboard opens, offset by 100; on other platforms
  // behavior stays undefined and this wrapper makes no adjustment.
  return (
    <KeyboardAvoidingView
      className="flex-1 bg-base"
      behavior={Platform.OS === 'ios' ? 'position' : undefined}
      keyboardVerticalOffset={100}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <View className="px-6 pb-6 pt-4">
          <Typography size="3xl" font="headline" accessibilityRole="header">
            My Attributes
          </Typography>
          <Typography className="mt-2">
            Time to brag a little. Tell us a little more...we won’t judge.
          </Typography>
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
