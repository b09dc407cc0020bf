import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { createElement, forwardRef } from 'react';
import { View } from 'react-native';

import type { DateTimePickerProps } from './date-time-picker';

// The platform picker has no browser build; a native date field does the least the web target
// needs (the birthday editor's date, its bounds and the change report).
const toDay = (date?: Date) => (date ? date.toISOString().slice(0, 10) : undefined);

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
          const date = new Date(`${event.target.value}T00:00:00.000Z`);
          const report: DateTimePickerEvent = { type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } };
          onChange?.(report, date);
        },
        style: { fontSize: 18, padding: 8 },
      })}
    </View>
  );
});
