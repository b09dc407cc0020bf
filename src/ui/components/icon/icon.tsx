import { cloneElement, type ReactElement } from 'react';

import type { IconProps } from '../../icons/types';
import { colors } from '../../tokens/colors';

export type IconWrapperProps = {
  /** An icon element of the icon set, e.g. `<ChevronLeftIcon />`. */
  icon: ReactElement<IconProps>;
  size?: number;
  color?: string;
};

/** Draws an icon square at `size` in one colour, replacing whatever size and colour it carried. */
export function Icon({ icon, size, color }: IconWrapperProps) {
  const side = size || 24;
  return cloneElement(icon, { width: side, height: side, color: color || colors.secondary[3].DEFAULT });
}
