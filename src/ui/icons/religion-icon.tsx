/*
 * Draws two hands pressed together, as halves mirrored about x 12 that share the centre line and
 * meet again at (12, 20).
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function ReligionIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 4v9M12 4c-1 0-2 1-2 2v7l-4 4v3h6M12 4c1 0 2 1 2 2v7l4 4v3h-6" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
