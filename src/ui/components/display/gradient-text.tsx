import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { Text, type TextProps } from 'react-native';

import { colors } from '../../tokens/colors';

const START = { x: 0, y: 0 };
const END = { x: 1, y: 0 };
const GRADIENT = colors.primaryLinearGradient as unknown as readonly [string, string, ...string[]];

export type GradientTextProps = TextProps & { className?: string };

/**
 * Text whose letters are filled with the brand gradient, lime to aqua to blue from left to right,
 * spread evenly (the palette's stops are not used). The invisible copy inside the gradient gives
 * it the text's size.
 */
export function GradientText(props: GradientTextProps) {
  return (
    <MaskedView maskElement={<Text {...props} />}>
      <LinearGradient colors={GRADIENT} start={START} end={END}>
        <Text {...props} style={[props.style, { opacity: 0 }]} />
      </LinearGradient>
    </MaskedView>
  );
}
