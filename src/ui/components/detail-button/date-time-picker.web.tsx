import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { createElement, forwardRef, useRef } from 'react';
import { View } from 'react-native';

import type { DateTimePickerProps } from './date-time-picker';

// The platform picker has no browser build; a native date field does the least the web target
// needs (the birthday editor's date, its bounds and the change report). Like the native picker it
// works in the device's calendar: a day is that day's local midnight, whatever the time zone.
const pad = (n: number, width = 2) => String(n).padStart(width, '0');
const toDay = (date?: Date) =>
  date ? `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` : undefined;

function fromDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : undefined;
}

type DateInput = { value: string };

/**
 * Like the native picker, it reports a date once the member has chosen one: at once for a day
 * picked in the browser's calendar, and for a date typed on the keyboard when the member leaves the
 * field or presses Enter. The field changes with every digit typed (typing 1996 passes through the
 * years 0001, 0019 and 0199, and the month is complete before the day is typed), and the caller
 * closes the picker on a report, so reporting each of those would keep a date half typed.
 */
export const DateTimePicker = forwardRef<View, DateTimePickerProps>(function DateTimePicker(props, ref) {
  const { value, minimumDate, maximumDate, onChange, testID } = props as DateTimePickerProps & {
    minimumDate?: Date;
    maximumDate?: Date;
    testID?: string;
  };
  // Whether the field's value is being typed, so the report waits for the member to finish.
  const isTyping = useRef(false);

  const report = (input: DateInput) => {
    isTyping.current = false;
    const date = fromDay(input.value);
    if (!date) return;
    const event: DateTimePickerEvent = { type: 'set', nativeEvent: { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() } };
    onChange?.(event, date);
  };

  return (
    <View ref={ref}>
      {createElement('input', {
        type: 'date',
        'data-testid': testID,
        // Uncontrolled: the browser keeps what is typed until it is reported.
        defaultValue: toDay(value),
        min: toDay(minimumDate),
        max: toDay(maximumDate),
        onKeyDown: (event: { key: string; currentTarget: DateInput }) => {
          if (event.key === 'Enter') report(event.currentTarget);
          else if (event.key !== 'Tab') isTyping.current = true;
        },
        onChange: (event: { target: DateInput }) => {
          if (!isTyping.current) report(event.target);
        },
        onBlur: (event: { target: DateInput }) => {
          if (isTyping.current) report(event.target);
        },
        style: { fontSize: 18, padding: 8 },
      })}
    </View>
  );
});
