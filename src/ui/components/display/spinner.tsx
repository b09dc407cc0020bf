import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { colors } from '@/ui/tokens/colors';

export type SpinnerProps = Omit<ActivityIndicatorProps, 'accessibilityLabel' | 'aria-label' | 'color'> & {
  /**
   * What is on the way, read by screen readers ("Loading categories"); the web draws the spinner
   * as a progress bar, which must carry a name.
   */
  label?: string;
  color?: string;
};

/** The kit's spinner: the platform's activity indicator, always named for screen readers. */
export function Spinner({ label = 'Loading', color = colors.secondary[3].DEFAULT, ...props }: SpinnerProps) {
  return <ActivityIndicator {...props} color={color} accessibilityLabel={label} />;
}
