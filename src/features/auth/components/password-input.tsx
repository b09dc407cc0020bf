import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { TextInput } from '@/ui';
import { colors } from '@/ui/tokens';

type PasswordInputProps = {
  value?: string;
  onChange: (text: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  testID?: string;
};

export function PasswordInput({ value, onChange, onBlur, placeholder = 'Password', testID }: PasswordInputProps) {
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
