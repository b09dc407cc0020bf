import { Text, type TextStyle } from 'react-native';

import { colors } from '../../tokens/colors';
import type { GradientTextProps } from './gradient-text';

// The browser's mask view draws only the mask, so the web build clips a CSS gradient to the
// letters instead: the same colours, spread evenly from left to right.
const GRADIENT_FILL = {
  backgroundImage: `linear-gradient(to right, ${colors.primaryLinearGradient.join(', ')})`,
  backgroundClip: 'text',
  color: 'transparent',
} as unknown as TextStyle;

export function GradientText(props: GradientTextProps) {
  return <Text {...props} style={[props.style, GRADIENT_FILL]} />;
}
