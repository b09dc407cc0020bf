export { DetailButton } from './detail-button';
export type { DetailButtonProps } from './detail-button';
export { DetailButtonStateEnum } from './detail-button-state';
export { DateTimePicker } from './date-time-picker';
export type { DateTimePickerProps } from './date-time-picker';
