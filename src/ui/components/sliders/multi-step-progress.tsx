import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { forwardRef } from 'react';
import { Text, View } from 'react-native';
import { AnimatedCircularProgress } from 'react-native-circular-progress';

import { colors } from '@/ui/tokens/colors';

export type ProgressStep = {
  title: string;
  /** Completion from 0 to 100. */
  percentage: number;
  active: boolean;
};

export type MultiStepProgressProps = { steps: readonly ProgressStep[] };

function StepIndicator({ percentage, active }: Pick<ProgressStep, 'percentage' | 'active'>) {
  if (percentage === 100) {
    return <MaterialIcons name="check-circle" size={22} color={colors.primary.DEFAULT} />;
  }
  // A step that has begun, or the one the member is on, gets the large ring.
  const isLarge = percentage > 0 || active;
  return (
    <AnimatedCircularProgress
      size={isLarge ? 20 : 16}
      width={isLarge ? 4 : 2}
      fill={percentage}
      tintColor={colors.primary.DEFAULT}
      backgroundColor={colors.grey[2]}
      rotation={0}
    />
  );
}

export const MultiStepProgress = forwardRef<View, MultiStepProgressProps>(function MultiStepProgress({ steps }, ref) {
  return (
    <View ref={ref} className="w-full flex-row justify-between">
      {steps.map((step) => (
        <View
          key={step.title}
          // Each step reads out as its own progress, since the rings alone say nothing to a screen reader.
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={step.title}
          // The ARIA form: the web build reads it, the object form is lost there.
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(step.percentage)}
          className="items-center justify-end gap-y-1"
        >
          <StepIndicator percentage={step.percentage} active={step.active} />
          <Text
            className={`font-body text-[10px] uppercase ${step.active ? 'text-primary' : 'text-secondary-3-light/50'} ${
              step.percentage === 0 ? 'mt-0.5' : ''
            }`}
          >
            {step.title}
          </Text>
        </View>
      ))}
    </View>
  );
});
