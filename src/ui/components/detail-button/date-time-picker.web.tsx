import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { createElement, forwardRef } from 'react';
import { View } from 'react-native';

import type { DateTimePickerProps } from './date-time-picker';

// The platform picker has no browser build; a native date field does the least the web target
// needs (the birthday editor's date, its bounds and the change report). Like the native picker it
// works in the device's calendar: a day is that day's local midnight, whatever the time zone.
const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const toDay = (date?: Date) =>
  date ? `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : undefined;

export const DateTimePicker = forwardRef<View, DateTimePickerProps>(function DateTimePicker(props, ref) {
  const { value, minimumDate, maximumDate, onChange, testID } = props as DateTimePickerProps & {
    minimumDate?: Date;
    maximumDate?: Date;
    testID?: string;
  };
  return (
    <View ref={ref}>
      {createElement('input', {
        type: 'date',
        'data-testid': testID,
        value: toDay(value),
        min: toDay(minimumDate),
        max: toDay(maximumDate),
        onChange: (event: { target: { value: string } }) => {
          if (!event.target.value) return;
          const [year, month, day] = event.target.value.split('-').map(Number);
          const date = new Date(year, month - 1, day);
          const report: DateTimePickerEvent = { type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() } };
          onChange?.(report, date);
        },
        style: { fontSize: 18, padding: 8 },
      })}
    </View>
  );
});
