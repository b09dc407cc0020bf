/*
 * Draws a child's smiling face. The head is centred at y 13, not 12, which leaves room for the
 * curl of hair rising from its top at (12, 5).
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function KidsIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 21a8 8 0 1 0 0-16 8 8 0 0 0 0 16z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M9.5 12.5h.01M14.5 12.5h.01M10 16c1.2.8 2.8.8 4 0M12 5c0-1.5 1-2.5 2.5-2.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
