import { Pressable, View, type ViewStyle } from 'react-native';

import { cn } from '../../styles/cn';
import { colors } from '../../tokens/colors';
import { Typography } from '../typography';

export type CoachMarkProps = {
  title?: string;
  content: string;
  contentAlign?: 'left' | 'center' | 'right';
  tailPosition?: 'top' | 'bottom' | 'left' | 'right';
  tailHorizontalPosition?: 'start' | 'center' | 'end';
  width?: number | 'auto';
  showDismissButton?: boolean;
  onDismiss?: () => void;
};

const BUBBLE = colors.secondary[1].DEFAULT;

// Triangles drawn with borders, pointing away from the bubble: 16 × 8 for a top or bottom tail,
// 8 × 16 for a left or right one.
const side = { width: 0, height: 0, borderColor: 'transparent' };
const TAILS: Record<NonNullable<CoachMarkProps['tailPosition']>, ViewStyle> = {
  top: { ...side, borderLeftWidth: 8, borderRightWidth: 8, borderBottomWidth: 8, borderBottomColor: BUBBLE },
  bottom: { ...side, borderLeftWidth: 8, borderRightWidth: 8, borderTopWidth: 8, borderTopColor: BUBBLE },
  left: { ...side, borderTopWidth: 8, borderBottomWidth: 8, borderRightWidth: 8, borderRightColor: BUBBLE },
  right: { ...side, borderTopWidth: 8, borderBottomWidth: 8, borderLeftWidth: 8, borderLeftColor: BUBBLE },
};

const ALIGN_ITEMS = { start: 'items-start', center: 'items-center', end: 'items-end' } as const;
const JUSTIFY = { top: 'justify-start', bottom: 'justify-end', left: 'justify-center', right: 'justify-center' } as const;

/** A one-time tip bubble with a pointer tail. The caller shows it and removes it on dismissal. */
export function CoachMark({
  title,
  content,
  contentAlign = 'center',
  tailPosition = 'bottom',
  tailHorizontalPosition = 'center',
  width = 'auto',
  showDismissButton = false,
  onDismiss,
}: CoachMarkProps) {
  const isVertical = tailPosition === 'top' || tailPosition === 'bottom';
  const tailInset: ViewStyle | undefined = !isVertical
    ? undefined
    : tailHorizontalPosition === 'start'
      ? { marginLeft: 16 }
      : tailHorizontalPosition === 'end'
        ? { marginRight: 16 }
        : undefined;
  const tail = <View testID="coach-mark-tail" style={[TAILS[tailPosition], tailInset]} />;

  const bubble = (
    <Pressable
      testID="coach-mark-bubble"
      onPress={onDismiss}
      // Beside a side tail the bubble sits in a row, where it would keep its tip's one-line width
      // and run past the mark's: it shrinks to the width left beside the tail, and the tip wraps.
      className={cn('rounded-lg bg-secondary-1 px-4 py-3 active:opacity-70', !isVertical && 'shrink')}
    >
      {title ? (
        <Typography size="lg" color="text-white" align="left" className="mb-2">
          {title}
        </Typography>
      ) : null}
      <Typography size="md" color="text-white" align={contentAlign} className="font-medium leading-5">
        {content}
      </Typography>
      {showDismissButton ? (
        <Typography size="md" color="text-secondary-2" align="right" className="mt-4">
          Got it
        </Typography>
      ) : null}
    </Pressable>
  );

  const tailFirst = tailPosition === 'top' || tailPosition === 'left';
  return (
    <View
      testID="coach-mark"
      pointerEvents="box-none"
      style={width === 'auto' ? undefined : { width }}
      className={cn(
        'z-50 h-full shadow-lg android:shadow-black/70',
        isVertical ? 'flex-col' : 'flex-row items-center',
        isVertical && ALIGN_ITEMS[tailHorizontalPosition],
        JUSTIFY[tailPosition],
      )}
    >
      {tailFirst ? tail : bubble}
      {tailFirst ? bubble : tail}
    </View>
  );
}
