import { useRouter, type Href } from 'expo-router';
import { cloneElement, forwardRef, type ReactElement, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { cn } from '@/ui/styles/cn';
import { colors } from '@/ui/tokens/colors';

import { Switch } from '../selection/switch';

type IconElement = ReactElement<{ width?: number; color?: string }>;

export type MenuItem = {
  title: string;
  description?: string;
  icon?: IconElement;
  /** Draws the row in the danger colour. */
  danger?: boolean;
  /** A small dot after the title, e.g. while the bio is empty. */
  showDot?: boolean;
  /** A press pushes this route (and `onPress` is not run). */
  link?: Href;
  onPress?: () => void;
  /** The row carries a switch and does nothing itself on a press. */
  switch?: boolean;
  switchValue?: boolean;
  onSwitchValueChange?: (value: boolean) => void;
  /** Drawn at the right end of a row without a switch. */
  tailContent?: ReactNode;
};

export type MenuProps = { items: readonly MenuItem[] };

function MenuRow({ item, isLast }: { item: MenuItem; isLast: boolean }) {
  const router = useRouter();
  const rowColor = item.danger ? colors.tertiary[1] : colors.secondary[3].DEFAULT;

  const press = () => {
    if (item.link) router.push(item.link);
    else item.onPress?.();
  };

  const rowClass = cn('flex-row items-center justify-between gap-4 p-4', !isLast && 'border-b border-b-primary-variant-3');
  // A switch row does nothing on a press of its own: it is a row holding a switch, not a button
  // around one (a control inside a control reaches neither a keyboard nor a reader well).
  const Row = item.switch ? View : Pressable;
  const rowProps = item.switch ? {} : { accessibilityRole: 'button' as const, onPress: press };
  return (
    <Row {...rowProps} className={rowClass}>
      <View className="flex-1 flex-row items-center">
        {item.icon ? <View className="mr-2">{cloneElement(item.icon, { width: 24, color: rowColor })}</View> : null}
        <View>
          <Text className="font-body text-[18px]" style={{ color: rowColor }}>
            {item.title}
          </Text>
          {item.description ? (
            <Text className="mt-1 font-body text-[14px] text-primary-variant-3" style={{ maxWidth: 220 }}>
              {item.description}
            </Text>
          ) : null}
        </View>
        {item.showDot ? <View testID="menu-row-dot" className="ml-2 h-2 w-2 rounded-full bg-tertiary-2" /> : null}
      </View>
      {item.switch ? (
        <View className="ml-auto">
          <Switch value={item.switchValue} onChange={item.onSwitchValueChange} accessibilityLabel={item.title} />
        </View>
      ) : (
        item.tailContent
      )}
    </Row>
  );
}

/** The rows of the settings screens and the own profile: each opens a route, runs an action or carries a switch. */
export const Menu = forwardRef<View, MenuProps>(function Menu({ items }, ref) {
  return (
    <View ref={ref} className="overflow-hidden rounded-xl border-2 border-secondary-sv1-light bg-white">
      {items.map((item, index) => (
        <MenuRow key={`${index}-${item.title}`} item={item} isLast={index === items.length - 1} />
      ))}
    </View>
  );
});
