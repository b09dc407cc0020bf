import RNDateTimePicker from '@react-native-community/datetimepicker';
import { forwardRef, type ComponentProps } from 'react';
import { View } from 'react-native';

export type DateTimePickerProps = ComponentProps<typeof RNDateTimePicker>;

/** The platform's date and time picker with every prop passed on; the ref reaches the view around it. */
export const DateTimePicker = forwardRef<View, DateTimePickerProps>(function DateTimePicker(props, ref) {
  return (
    <View ref={ref}>
      <RNDateTimePicker {...props} />
    </View>
  );
});
