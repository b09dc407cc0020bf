/*
 * Draws a password field with a toggle inside it that shows or hides the characters. The text
 * belongs to the caller, through value and onChange; visibility is the only state kept here, so a
 * newly mounted field starts out hidden.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { TextInput } from '@/ui';
import { colors } from '@/ui/tokens';

type PasswordInputProps = {
  value?: string;
  /**
   * Receives the text itself, not an event, so the value, onChange and onBlur of a react-hook-form
   * field can be passed in as they are.
   */
  onChange: (text: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  testID?: string;
  /** Enter (the keyboard's Go key) in the field: the form's main action, as its button would. */
  onSubmitEditing?: () => void;
};

export function PasswordInput({ value, onChange, onBlur, placeholder = 'Password', testID, onSubmitEditing }: PasswordInputProps) {
  // Drives the masking, the icon and the label together. The icon shows the present state, the
  // label what a press will do: while hidden, "visibility-off" and "Show password".
  const [isHidden, setIsHidden] = useState(true);
  return (
    <View className="w-full justify-center">
      <TextInput
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        placeholder={placeholder}
        secureTextEntry={isHidden}
        autoCapitalize="none"
        autoCorrect={false}
        testID={testID}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={onSubmitEditing ? 'go' : undefined}
        // The fixed height of the kit's field is dropped: the toggle sits inside the field.
        style={{ height: undefined, minHeight: 50, paddingRight: 48 }}
        className={isHidden ? 'w-full' : 'w-full font-body'}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isHidden ? 'Show password' : 'Hide password'}
        hitSlop={10}
        onPress={() => setIsHidden((hidden) => !hidden)}
        className="absolute right-3"
      >
        <MaterialIcons name={isHidden ? 'visibility-off' : 'visibility'} size={22} color={colors.secondary[3].DEFAULT} />
      </Pressable>
    </View>
  );
}
