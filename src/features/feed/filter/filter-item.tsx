import { cloneElement, type ReactElement } from 'react';
import { Pressable, View, type PressableProps } from 'react-native';

import { ChevronRightIcon, type IconProps } from '@/ui/icons';
import { colors } from '@/ui/tokens/colors';
import { Typography } from '@/ui';

export type FilterItemProps = Omit<PressableProps, 'children'> & {
  icon: ReactElement<IconProps>;
  title: string;
  value: string;
};

/** A summary row: icon, title, the current value and a chevron; a press opens its sheet. */
export function FilterItem({ icon, title, value, ...pressable }: FilterItemProps) {
  return (
    // Named by what it shows, the title and then the value.
    <Pressable accessibilityRole="button" {...pressable} className="flex-row items-center border-t border-grey-4 py-4">
      <View className="flex-1 flex-row items-center gap-x-2">
        {cloneElement(icon, { width: 20, height: 20, color: colors.onBase })}
        <Typography size="md" font="subtitle">{title}</Typography>
      </View>
      <Typography color="text-secondary-1" align="right" numberOfLines={1} ellipsizeMode="tail" className="ml-2" style={{ maxWidth: 155 }}>
        {value}
      </Typography>
      <ChevronRightIcon width={20} height={20} color={colors.onBase} />
    </Pressable>
  );
}
