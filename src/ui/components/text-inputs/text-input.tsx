import { forwardRef } from 'react';
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';

import { cn } from '@/ui/styles/cn';
import { colors } from '@/ui/tokens/colors';

export type TextInputProps = NativeTextInputProps & { className?: string };

/** The boxed form field. Caller classes restyle it but cannot change its 50-point height; a caller's style can. */
export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(
  { className, placeholderTextColor = colors.primary.variant[3], style, ...props },
  ref,
) {
  return (
    <NativeTextInput
      ref={ref}
      placeholderTextColor={placeholderTextColor}
      {...props}
      className={cn('rounded-md border-2 border-grey-4 bg-white p-3 font-body', className)}
      style={[{ height: 50 }, style]}
    />
  );
});
