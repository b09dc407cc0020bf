import { Pressable, Text } from 'react-native';

export type PassionChipProps = {
  emoticon?: string;
  name?: string;
  backgroundColor?: string;
  textColor?: string;
  /** Height of the pill in points; feed cards use 28. */
  height?: number;
  /** Classes added to the pill (callers use margins). */
  extraClassName?: string;
  onPress?: () => void;
};

export function PassionChip({ emoticon, name, backgroundColor, textColor, height = 36, extraClassName = '', onPress }: PassionChipProps) {
  return (
    <Pressable
      onPress={onPress}
      className={`flex-row items-center justify-center rounded-full px-3 active:opacity-50 ${extraClassName}`}
      style={{ height, backgroundColor }}
    >
      <Text>{emoticon}</Text>
      <Text className="ml-2 font-body" style={{ color: textColor }}>
        {name}
      </Text>
    </Pressable>
  );
}
