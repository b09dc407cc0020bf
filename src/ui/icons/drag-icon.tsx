import type { IconProps } from './types';
import { Path, Svg } from './svg';

export function DragIcon({ width = 43, height = 6, color, ...props }: IconProps) {
  color ||= '#E7E5E7';
  return (
    <Svg width={width} height={height} viewBox="0 0 43 6" fill="none" {...props}>
      <Path d="M3 0h37a3 3 0 0 1 0 6H3a3 3 0 0 1 0-6z" fill={color} />
    </Svg>
  );
}
