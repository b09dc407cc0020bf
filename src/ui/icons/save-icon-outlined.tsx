/*
 * Draws an outlined bookmark as one closed path. The notch rises to (12, 16.5), 4.5 units above
 * the two lower corners.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function SaveIconOutlined({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M6 3h12a1 1 0 0 1 1 1v17l-7-4.5L5 21V4a1 1 0 0 1 1-1z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
