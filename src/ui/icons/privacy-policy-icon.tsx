/*
 * Draws a shield with a tick inside. Both take `color` as their stroke, so the tick is a line over
 * an empty shield, not a cut-out.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function PrivacyPolicyIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 3l8 3v6c0 4.5-3.4 8-8 9-4.6-1-8-4.5-8-9V6z" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M9 12l2 2 4-4" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
