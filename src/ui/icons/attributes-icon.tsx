/*
 * Draws four outlined squares, two by two, each 6 units wide with 4 between them, all in one path.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function AttributesIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4zM14 14h6v6h-6z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
