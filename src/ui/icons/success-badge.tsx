/*
 * Draws a filled disc, green by default. The even-odd rule turns the tick into a hole, so the
 * background shows through it.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function SuccessBadge({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#5CBA6B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20zM10.6 15.6 7 12l1.4-1.4 2.2 2.2 5-5L17 9.2z" fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
