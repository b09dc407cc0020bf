import { cloneElement, forwardRef, useRef, useState, type ReactElement } from 'react';
import {
  Pressable,
  TextInput as NativeTextInput,
  View,
  type TextInputProps,
} from 'react-native';

import { Spinner } from '@/ui/components/display/spinner';
import { CheckIcon, EditIcon } from '@/ui/icons';
import type { IconProps } from '@/ui/icons/types';
import { cn } from '@/ui/styles/cn';
import { colors } from '@/ui/tokens/colors';

type NativeBlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];
export type TextInputButtonBlurEvent = NativeBlurEvent & { nativeEvent: NativeBlurEvent['nativeEvent'] & { text: string } };

export type TextInputButtonProps = Omit<TextInputProps, 'onChangeText' | 'onBlur' | 'onFocus' | 'defaultValue'> & {
  icon: ReactElement<IconProps>;
  placeholder?: string;
  /** The text at mount; later changes are not followed. */
  defaultValue?: string;
  /** Pale look; a press on the row no longer focuses the input (the pencil still does). */
  disabled?: boolean;
  loading?: boolean;
  onChangeText?: (text: string) => void;
  /** Called on every loss of focus; `nativeEvent.text` is the component's own text. */
  onSubmit?: (event: TextInputButtonBlurEvent) => void;
  testID?: string;
};

const LOOKS = {
  enabled: { row: 'bg-white border-grey-4', text: 'text-secondary-3', icon: colors.secondary[3].DEFAULT, iconOpacity: 1, markOpacity: 1 },
  disabled: { row: 'bg-transparent border-transparent', text: 'text-primary-variant-3/50', icon: colors.primary.variant[3], iconOpacity: 0.5, markOpacity: 0.5 },
} as const;

/** A field row in the look of the profile editors' field buttons; it reports its text when it loses focus. */
export const TextInputButton = forwardRef<View, TextInputButtonProps>(function TextInputButton(
  { icon, placeholder, defaultValue = '', disabled = false, loading = false, onChangeText, onSubmit, testID, ...inputProps },
  ref,
) {
  const input = useRef<NativeTextInput>(null);
  const [isFocused, setIsFocused] = useState(false);
  // Taken once at mount: what a blur reports is what was typed since, not a later defaultValue.
  // The native field is handed the first one only as well: a native text input writes a changed
  // defaultValue into its text, which would show one text and report another.
  const [initialText] = useState(defaultValue);
  const [text, setText] = useState(initialText);
  const look = LOOKS[disabled ? 'disabled' : 'enabled'];

  return (
    <Pressable
      ref={ref}
      testID={testID}
      disabled={disabled}
      onPress={() => input.current?.focus()}
      className={cn('my-1 w-full flex-row items-center justify-between rounded-xl border-2 px-4 py-3', look.row)}
    >
      <View className="flex-1 flex-row items-center gap-x-3">
        {loading ? <Spinner size="small" color={colors.primary.DEFAULT} /> : null}
        <View style={{ opacity: look.iconOpacity }}>{cloneElement(icon, { width: 24, height: 24, color: look.icon })}</View>
        <NativeTextInput
          {...inputProps}
          ref={input}
          placeholder={placeholder}
          defaultValue={initialText}
          className={cn('w-[75%] font-body text-[18px]', look.text)}
          onFocus={() => setIsFocused(true)}
          onChangeText={(next) => {
            setText(next);
            onChangeText?.(next);
          }}
          onBlur={(event) => {
            setIsFocused(false);
            onSubmit?.({ ...event, nativeEvent: { ...event.nativeEvent, text } });
          }}
        />
      </View>
      {loading ? null : isFocused ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Done" onPress={() => input.current?.blur()} style={{ opacity: look.markOpacity }}>
          <CheckIcon width={20} height={20} color={colors.primary.DEFAULT} />
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Edit" onPress={() => input.current?.focus()} style={{ opacity: look.markOpacity }}>
          <EditIcon width={24} height={24} color={colors.primary.DEFAULT} />
        </Pressable>
      )}
    </Pressable>
  );
});
