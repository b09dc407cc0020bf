/*
 * Draws a round speech bubble whose tail points to the lower left, the outline and tail being one
 * closed path.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function ChatIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M21 12a8.5 8.5 0 0 1-12.4 7.6L3.5 21l1.3-4.7A8.5 8.5 0 1 1 21 12z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
