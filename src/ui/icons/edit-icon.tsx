/*
 * Draws an outlined pencil. The short second stroke runs from (13.5, 6.5) to (17.5, 10.5), exactly
 * between the shaft's two long edges.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function EditIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 20h4L19 9l-4-4L4 16z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M13.5 6.5l4 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
