/*
 * Draws a list of labelled, icon-bearing rows at a fixed offset from its parent and reports a
 * press by the row's value. It holds no state: the owner supplies the items, reacts to the
 * selection and decides when the list goes away.
 */
import { forwardRef, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { IconProps } from '@/ui/icons/types';
import { cn } from '@/ui/styles/cn';
import { colors } from '@/ui/tokens/colors';

import { Icon } from '../icon';

export type PopoverMenuItem = {
  label: string;
  /** Identifies the item; unique within the list. */
  value: string;
  icon: ReactElement<IconProps>;
};

export type PopoverMenuProps = {
  visible: boolean;
  items: readonly PopoverMenuItem[];
  /**
   * Runs on every press of a row, and the list stays open unless the owner clears `visible` in
   * response.
   */
  onSelect: (value: string) => void;
};

/** A small floating list above the spot where it is drawn. It never hides itself: its owner sets `visible`. */
export const PopoverMenu = forwardRef<View, PopoverMenuProps>(function PopoverMenu({ visible, items, onSelect }, ref) {
  // Hiding unmounts the rows instead of concealing them, so a forwarded ref holds no view
  // meanwhile.
  if (!visible) return null;
  // The top edge is pinned 128 above the parent's top, so extra rows make the list grow downwards,
  // towards and over the parent.
  return (
    <View ref={ref} className="absolute w-[207px] rounded-xl bg-white shadow-xl" style={{ top: -128, left: 20 }}>
      {items.map((item, index) => (
        <Pressable
          key={item.value}
          accessibilityRole="menuitem"
          onPress={() => onSelect(item.value)}
          className={cn('w-full flex-row items-center justify-between px-4 py-3', index > 0 && 'border-t border-t-primary-variant-3')}
        >
          <Text className="font-body text-[16px] text-secondary-3">{item.label}</Text>
          <Icon icon={item.icon} size={24} color={colors.secondary[3].DEFAULT} />
        </Pressable>
      ))}
    </View>
  );
});
