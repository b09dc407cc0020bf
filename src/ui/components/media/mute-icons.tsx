/*
 * Draws the sound-off and sound-on icons as vectors that share one speaker shape and one set of
 * props. They differ in the strokes to its right: a cross or two arcs.
 */
import Svg, { Path } from 'react-native-svg';

type MuteIconProps = { width?: number; height?: number; color?: string; accessibilityLabel?: string };

/**
 * Ends at x = 11 of 24, leaving the right side free for the cross or arcs.
 */
const SPEAKER = 'M3 9.5h3.5L11 5.5v13l-4.5-4H3z';

export function MuteIcon({ width = 24, height = 24, color = '#FFF', accessibilityLabel }: MuteIconProps) {
  // Strokes scale with the box: at width and height 48, 1.8 draws as 3.6.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" accessibilityLabel={accessibilityLabel}>
      <Path d={SPEAKER} fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M15.5 9.5l5 5m0-5l-5 5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function UnmuteIcon({ width = 24, height = 24, color = '#FFF', accessibilityLabel }: MuteIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" accessibilityLabel={accessibilityLabel}>
      <Path d={SPEAKER} fill={color} stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M15 9a4 4 0 010 6M17.5 6.5a7.5 7.5 0 010 11" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
