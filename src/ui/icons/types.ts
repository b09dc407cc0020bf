import type { SvgProps } from 'react-native-svg';

/** Props of every icon: the drawn size, one colour, classes for the root, the rest to the root. */
export type IconProps = Omit<SvgProps, 'color'> & {
  width?: number;
  height?: number;
  color?: string;
  className?: string;
};
