/*
 * Draws a slanting wand with a short stroke across its upper end and three small plus-shaped
 * sparks around it, the sparks sharing a single path.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function BioHelperIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M4 20 16 8M14 6l4 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M19 3v3M17.5 4.5h3M8 3v2M7 4h2M20 13v2M19 14h2" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
