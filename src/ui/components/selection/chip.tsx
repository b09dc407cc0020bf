import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, type ReactNode } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

import { pressedState } from './pressed-state';

export type ChipProps = Omit<PressableProps, 'children'> & {
  selected?: boolean;
  closable?: boolean;
  /** Classes of the inner row. */
  contentStyle?: string;
  children?: ReactNode;
};

/** A pill around any content. The chip does not colour its content: callers use light text on a chosen chip. */
export const Chip = forwardRef<View, ChipProps>(function Chip(
  { selected = false, closable = false, contentStyle = '', children, style, ...pressableProps },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      // A chip without a press is a label: no button, no Tab stop.
      {...(pressableProps.onPress ? { accessibilityRole: 'button' as const, ...pressedState(selected) } : { focusable: false })}
      {...pressableProps}
      style={style}
      className={`m-1 rounded-full px-4 py-0.5 ${
        selected ? 'bg-secondary-3 shadow-none' : 'bg-white shadow android:shadow-black/70'
      }`}
    >
      <View className={`flex-row items-center ${contentStyle}`}>
        {children}
        {closable ? <Ionicons name="close" size={24} color="#FFF" /> : null}
      </View>
    </Pressable>
  );
});
