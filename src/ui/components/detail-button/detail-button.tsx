/*
 * Draws a profile field as a pressable row or tile, with its colours taken from the state the
 * caller computed. The state picks one look, which styles the box, the title and the icon, and it
 * alone decides whether presses are taken. Icon and pressable props are prepared once and shared
 * by both layouts, which differ in how they show the description, the spinner and the chevron. The
 * component keeps no state.
 */
import { cloneElement, type ReactElement } from 'react';
import { Pressable, Text, View, type PressableProps } from 'react-native';

import { Spinner } from '@/ui/components/display/spinner';
import { ChevronRightIcon } from '@/ui/icons';
import type { IconProps } from '@/ui/icons/types';
import { cn } from '@/ui/styles/cn';
import { colors } from '@/ui/tokens/colors';

import { DetailButtonStateEnum } from './detail-button-state';

/**
 * Text is coloured by class, but icons take a colour value and a separate opacity, so the two must
 * be changed together. For DISABLED both come to 50%: `/50` in the text class and 0.5 on the view
 * around the icon. Its border is transparent rather than absent, so the box keeps its size when
 * the state changes.
 */
const LOOKS = {
  [DetailButtonStateEnum.DISABLED]: {
    box: 'bg-transparent border-transparent',
    text: 'text-primary-variant-3/50',
    icon: colors.primary.variant[3],
    iconOpacity: 0.5,
  },
  [DetailButtonStateEnum.ENABLED]: {
    box: 'bg-white border-grey-4',
    text: 'text-secondary-3',
    icon: colors.secondary[3].DEFAULT,
    iconOpacity: 1,
  },
  [DetailButtonStateEnum.POPULATED]: {
    box: 'bg-secondary-sv1-light border-secondary-sv1-light',
    text: 'text-secondary-3',
    icon: colors.secondary[3].DEFAULT,
    iconOpacity: 1,
  },
} as const;

/**
 * `disabled` is removed from the accepted props so that callers express it through `state`.
 */
export type DetailButtonProps = Omit<PressableProps, 'children' | 'disabled'> & {
  title: string;
  icon: ReactElement<IconProps>;
  /** The value lines, e.g. an age and the age range looked for. */
  description?: readonly string[] | null;
  state: DetailButtonStateEnum;
  variant?: 'normal' | 'boxed';
  /**
   * Only adds the spinner and, on a tile, hides the description; presses are still taken while it
   * is true.
   */
  loading?: boolean;
};

/** The field button of the profile editors: a full-width row ("normal") or a small tile ("boxed"). */
export function DetailButton({
  title,
  icon,
  description = null,
  state,
  variant = 'normal',
  loading = false,
  ...pressableProps
}: DetailButtonProps) {
  // A state outside the three known ones is drawn as ENABLED.
  const look = LOOKS[state] ?? LOOKS[DetailButtonStateEnum.ENABLED];
  // The clone overrides any width, height or colour set on the passed icon, so icons in every
  // field match in size and follow the state.
  const drawnIcon = (
    <View style={{ opacity: look.iconOpacity }}>{cloneElement(icon, { width: 24, height: 24, color: look.icon })}</View>
  );
  // The order matters: `accessibilityState` stands before the spread and can be replaced by a
  // caller, while `disabled` stands after it and cannot.
  const shared = {
    accessibilityRole: 'button' as const,
    accessibilityState: { disabled: state === DetailButtonStateEnum.DISABLED },
    ...pressableProps,
    // Disabled exactly when the state says so, whatever else is passed.
    disabled: state === DetailButtonStateEnum.DISABLED,
  };

  // The tile has a fixed size, so its spinner is placed absolutely at the bottom, where it does
  // not push the icon or title. It is shown instead of the description, never along with it.
  if (variant === 'boxed') {
    return (
      <Pressable {...shared} className={cn('my-1 h-[150px] w-[118px] items-center rounded-xl border-2 pt-[30px]', look.box)}>
        {drawnIcon}
        <Text className={cn('mt-3 font-body text-[18px]', look.text)}>{title}</Text>
        {description && !loading ? (
          <Text numberOfLines={2} ellipsizeMode="tail" className={cn('mt-2 text-center font-body text-[12px] leading-4', look.text)}>
            {description.join('/')}
          </Text>
        ) : null}
        {loading ? (
          <View className="absolute bottom-4 left-0 right-0 items-center">
            <Spinner size="small" />
          </View>
        ) : null}
      </Pressable>
    );
  }

  // The row grows with its description, one text for each value, and keeps it while loading
  // because the spinner sits beside the icon. The chevron is drawn for each state but POPULATED,
  // faded to 0.5 when DISABLED. The index is part of each line's key, so two equal lines, such as
  // "29" twice, still get different keys.
  return (
    <Pressable {...shared} className={cn('my-1 w-full rounded-xl border-2 p-4', look.box)}>
      <View className="flex-row items-center justify-between">
        <View className="flex-row items-center gap-x-3">
          {loading ? <Spinner size="small" /> : null}
          {drawnIcon}
          <Text className={cn('font-body text-[18px]', look.text)}>{title}</Text>
        </View>
        {state === DetailButtonStateEnum.POPULATED ? null : (
          <View style={{ opacity: look.iconOpacity }} testID="detail-button-chevron">
            <ChevronRightIcon width={24} height={24} color={look.icon} />
          </View>
        )}
      </View>
      {description ? (
        <View className="mt-2 gap-y-2">
          {description.map((line, index) => (
            <Text key={`${index}-${line}`} className="font-body text-[14px] text-secondary-3">
              {line}
            </Text>
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}
