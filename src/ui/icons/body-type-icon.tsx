/*
 * Draws a stick figure: a round head, then arms, trunk and legs in one path, where both legs start
 * at (12, 15), the end of the trunk.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function BodyTypeIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 7a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M5 10h14M12 10v5M12 15l-3 7M12 15l3 7" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
