import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, TextInput as NativeTextInput, View, type TextInputProps } from 'react-native';

import { EditIcon } from '@/ui/icons';
import { colors } from '@/ui/tokens/colors';

export type InlineTextInputProps = TextInputProps & { readOnly?: boolean };

/** A large boxless field behind a pencil, for editing one short value in place. */
export const InlineTextInput = forwardRef<NativeTextInput | null, InlineTextInputProps>(function InlineTextInput(
  { readOnly = false, ...props },
  ref,
) {
  const input = useRef<NativeTextInput>(null);
  useImperativeHandle(ref, () => input.current as NativeTextInput);
  const pale = colors.secondary.sv1.dark;

  return (
    <View className="w-full flex-row items-center">
      {/* The pencil stays pressable when read-only; the input itself then takes no typing. */}
      <Pressable accessibilityRole="button" accessibilityLabel="Edit" onPress={() => input.current?.focus()}>
        <EditIcon width={30} height={30} color={readOnly ? pale : colors.primary.DEFAULT} />
      </Pressable>
      <NativeTextInput
        ref={input}
        className="ml-2 flex-1 font-subtitle text-[24px] font-bold"
        placeholderTextColor={readOnly ? pale : colors.grey[2]}
        readOnly={readOnly}
        {...props}
      />
    </View>
  );
});
