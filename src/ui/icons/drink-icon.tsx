/*
 * Draws an outlined cocktail glass. The bowl's tip at (12, 12) is where the stem starts, so moving
 * one path means moving the other.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function DrinkIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M5 4h14l-7 8z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12 12v8M8 20h8" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
