export { TextInput } from './text-input';
export type { TextInputProps } from './text-input';
export { InlineTextInput } from './inline-text-input';
export type { InlineTextInputProps } from './inline-text-input';
export { TextInputButton } from './text-input-button';
export type { TextInputButtonBlurEvent, TextInputButtonProps } from './text-input-button';
