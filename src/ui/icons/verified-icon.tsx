/*
 * Draws a filled badge with a wavy edge. It repeats the tick of `SuccessBadge`, cut out by the
 * even-odd rule so that the background shows through.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function VerifiedIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 2l2.4 1.8 3-.2.9 2.9 2.5 1.7-1 2.8 1 2.8-2.5 1.7-.9 2.9-3-.2L12 22l-2.4-1.8-3 .2-.9-2.9-2.5-1.7 1-2.8-1-2.8 2.5-1.7.9-2.9 3 .2zM10.6 15.6 7 12l1.4-1.4 2.2 2.2 5-5L17 9.2z" fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
