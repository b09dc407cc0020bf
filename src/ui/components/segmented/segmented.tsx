/*
 * Draws a horizontally scrolling tab list of chips, in one row or two, and reports the picked
 * value. A press fires the haptic, updates the component's own choice and then calls `onChange`;
 * the chip shown as chosen comes from the caller's `value` when there is one, otherwise from that
 * own choice. Layout events meanwhile fill in the chip measures and the view width, and an effect
 * uses them to scroll the caller's chosen chip to the middle.
 */
import { cloneElement, isValidElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { Badge } from '@/ui/badge';
import { useHaptics } from '@/ui/haptics';
import { cn } from '@/ui/styles/cn';
import { colors } from '@/ui/tokens/colors';

/**
 * `value` identifies an item when choosing and centring. If two items share one, both look chosen
 * and the first is centred.
 */
export type SegmentedItem = {
  label: string;
  value: string;
  icon?: ReactElement<{ color?: string }>;
  /** The icon keeps its own colours. */
  noTint?: boolean;
  /** A badge in the vertical layout. */
  count?: number;
};

export type SegmentedProps = {
  items: readonly SegmentedItem[];
  value?: string | null;
  onChange?: (value: string | null) => void;
  /** A second press on the chosen chip clears the choice. */
  allowUnselected?: boolean;
  /**
   * Width of an empty view placed before the chips, so this space scrolls away with them.
   */
  paddingLeft?: number;
  /** Two rows: the larger half of the items on top. */
  duplex?: boolean;
  layout?: 'default' | 'vertical';
};

type Measure = { x: number; width: number };

/** Where the scroll view must go to centre a chip; never before the start. */
export function centredScrollX(chip: Measure, scrollViewWidth: number): number {
  // The chip's middle minus half the view: x 224, width 90 in a 300 wide view gives 269 - 150 =
  // 119. A chip near the start would give a negative number, which becomes 0. Only the lower end
  // is bounded here.
  return Math.max(0, chip.x + chip.width / 2 - scrollViewWidth / 2);
}

export function splitRows<T>(items: readonly T[]): [T[], T[]] {
  // Rounding up gives the top row the extra item: 5 splits into 3 and 2, 1 into 1 and 0, and an
  // empty list into two empty rows.
  const top = Math.ceil(items.length / 2);
  return [items.slice(0, top), items.slice(top)];
}

function Chip({ item, isChosen, layout, onPress }: { item: SegmentedItem; isChosen: boolean; layout: 'default' | 'vertical'; onPress: () => void }) {
  const tint = isChosen ? colors.white : colors.secondary[3].DEFAULT;
  // Only the default layout recolours an icon, so that it matches the label on the filled chip.
  // The vertical layout, `noTint` and anything that is not a valid element leave the icon as
  // given.
  const icon =
    item.icon && isValidElement(item.icon) && !item.noTint && layout === 'default' ? cloneElement(item.icon, { color: tint }) : item.icon;

  // A count of 0 must end in null here: `0 && ...` would leave a bare 0 outside a `Text`, which
  // React Native rejects. The transparent border keeps unchosen chips as tall as the chosen one.
  if (layout === 'vertical') {
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: isChosen }}
        aria-selected={isChosen}
        onPress={onPress}
        className={cn('relative mr-2 items-center border-b-4 px-2 pb-1', isChosen ? 'border-b-secondary-3' : 'border-b-transparent')}
      >
        {item.count ? (
          <View className="absolute -top-2 right-1 z-10">
            <Badge value={item.count} />
          </View>
        ) : null}
        {icon}
        <Text className={cn('mt-1 font-subtitle text-[12px] tracking-wider', isChosen ? 'text-secondary-3' : 'text-primary-variant-3')}>
          {item.label}
        </Text>
      </Pressable>
    );
  }
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: isChosen }}
      aria-selected={isChosen}
      onPress={onPress}
      className={cn('mr-2 h-10 flex-row items-center rounded-md px-3', isChosen ? 'bg-secondary-3' : 'bg-secondary-sv1-lightest')}
    >
      {icon ? <View className="mr-2">{icon}</View> : null}
      <Text className={cn('font-subtitle tracking-wider', isChosen ? 'text-white' : 'text-secondary-3')}>{item.label}</Text>
    </Pressable>
  );
}

/** A scrolling row (or two) of chips for picking one value; it brings the caller's chosen chip to the middle. */
export function Segmented({
  items,
  value = null,
  onChange,
  allowUnselected = false,
  paddingLeft = 24,
  duplex = false,
  layout = 'default',
}: SegmentedProps) {
  const { fireRegularHaptic } = useHaptics();
  const scroll = useRef<ScrollView>(null);
  // The component's own last choice: taken from `value` at mount only, so a later `value` is not copied in.
  const [ownChoice, setOwnChoice] = useState<string | null>(value || null);
  // Keyed by position in the whole item list, not by value.
  const [measures, setMeasures] = useState<Record<number, Measure>>({});
  const [scrollWidth, setScrollWidth] = useState(0);

  // A null, absent or empty `value` falls back to the own choice.
  const chosen = value ? value : ownChoice;

  const press = (item: SegmentedItem) => {
    fireRegularHaptic();
    // The comparison is with `ownChoice`, not `chosen`. A chip chosen only through a later `value`
    // therefore takes one press to become the own choice and a second to clear it.
    const next = allowUnselected && ownChoice === item.value ? null : item.value;
    setOwnChoice(next);
    onChange?.(next);
  };

  // Runs again as measures and the view width arrive, so the target settles once the layout is
  // known. `items` is compared by identity, so a new array also triggers it. Picks made without a
  // caller's `value` do not scroll.
  useEffect(() => {
    // The last chip's measure serves as the sign that the row is laid out. An empty list looks up
    // index -1, finds nothing and stops here.
    if (!value || !measures[items.length - 1]) return;
    const index = items.findIndex((item) => item.value === value);
    const chip = measures[index];
    if (index < 0 || !chip) return;
    scroll.current?.scrollTo({ x: centredScrollX(chip, scrollWidth), animated: true });
  }, [value, items, measures, scrollWidth]);

  // `index` must count across both rows: the bottom row adds `top.length`, or its measures and
  // keys would repeat those of the top row.
  const renderChip = (item: SegmentedItem, index: number) => (
    <View
      key={`${index}-${item.value}`}
      className="py-2"
      onLayout={(event) => {
        const { x, width } = event.nativeEvent.layout;
        // The updater form matters because several chips can report before the next render;
        // spreading a captured `measures` would lose all but the last.
        setMeasures((known) => ({ ...known, [index]: { x, width } }));
      }}
    >
      <Chip item={item} isChosen={item.value === chosen} layout={layout} onPress={() => press(item)} />
    </View>
  );

  const [top, bottom] = splitRows(items);

  return (
    <ScrollView
      ref={scroll}
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingRight: 16 }}
      onLayout={(event) => setScrollWidth(event.nativeEvent.layout.width)}
    >
      <View style={{ width: paddingLeft }} />
      {duplex ? (
        <View>
          <View className="flex-row" testID="segmented-top-row">
            {top.map((item, index) => renderChip(item, index))}
          </View>
          <View className="flex-row" testID="segmented-bottom-row">
            {bottom.map((item, index) => renderChip(item, top.length + index))}
          </View>
        </View>
      ) : (
        <View className="flex-row">{items.map(renderChip)}</View>
      )}
    </ScrollView>
  );
}
