/*
 * Draws a pressable card with a title and an optional picture, and sizes the title by its first
 * word. The card holds no state: `selected` comes from the caller and sets both the colours and
 * the accessibility state.
 */
import { Image } from '../display/image';
import { pressedState } from './pressed-state';
import { forwardRef } from 'react';
import { Pressable, Text, View, type PressableProps } from 'react-native';

export type SelectableCardProps = Omit<PressableProps, 'children'> & {
  title: string;
  /** Address of the card's picture. */
  icon?: string;
  selected?: boolean;
};

/** Long first words ("Photography") would break mid-word at 18 points, so such titles start smaller. */
export function selectableCardTitleSize(title: string): 12 | 18 {
  if (title.trim() === '') return 18;
  // Only the text before the first space counts: "Photography" has 11 letters and gets 12,
  // "Gardening" has 9 and stays at 18. A leading space makes this word empty, which also gives 18.
  const firstWord = title.split(' ')[0];
  return firstWord.length > 9 ? 12 : 18;
}

export const SelectableCard = forwardRef<View, SelectableCardProps>(function SelectableCard(
  { title, icon, selected = false, ...pressableProps },
  ref,
) {
  // The caller's props follow the role and state, so they can override both, but `className` comes
  // last and stays fixed.
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      {...pressedState(selected)}
      {...pressableProps}
      className={`h-[174px] justify-between rounded-xl border-4 p-3 shadow shadow-black/20 active:opacity-70 ${
        selected ? 'border-secondary-1 bg-primary' : 'border-white bg-white'
      }`}
    >
      <Text
        numberOfLines={2}
        adjustsFontSizeToFit
        className="font-body text-secondary-3"
        style={{ fontSize: selectableCardTitleSize(title) }}
      >
        {title}
      </Text>
      {icon ? <Image alt="" source={{ uri: icon }} contentFit="contain" style={{ width: 40, height: 40, alignSelf: 'flex-end' }} /> : null}
    </Pressable>
  );
});
