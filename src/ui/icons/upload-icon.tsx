/*
 * Draws an arrow rising out of a tray. The tray's path is open at the top, so nothing crosses the
 * shaft, which starts inside it at y 15.
 */
import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function UploadIcon({ width = 24, height = 24, color, ...props }: IconProps) {
  color ||= '#3C2F3B';
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M12 15V4M7.5 8.5 12 4l4.5 4.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M5 13v6a1 1 0 0 0 1 1h12a1 1 0 0 0 1-1v-6" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
