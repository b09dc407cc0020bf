export { MultiSliderInput } from './multi-slider-input';
export type { MultiSliderInputProps } from './multi-slider-input';
export { MultiStepProgress } from './multi-step-progress';
export type { MultiStepProgressProps, ProgressStep } from './multi-step-progress';
export { RulerPicker } from './ruler-picker';
export type { RulerPickerProps } from './ruler-picker';
