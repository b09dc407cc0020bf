/*
 * Draws a camera outline: a rounded square, a lens of radius 4 and a dot at (17.5, 6.5). The dot
 * is a 0.01-long segment that shows only through its round caps.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function InstagramIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M7 3h10a4 4 0 0 1 4 4v10a4 4 0 0 1-4 4H7a4 4 0 0 1-4-4V7a4 4 0 0 1 4-4z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 16a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM17.5 6.5h.01" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
