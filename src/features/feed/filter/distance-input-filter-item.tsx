/*
 * Shows the distance limit as a switch and, while it is on, a slider. It holds no state of its
 * own: the switch and the slider both report through onChange, and the row changes once the parent
 * passes the new value back.
 */
import { View, useWindowDimensions } from 'react-native';

import { MultiSliderInput, Switch, Typography } from '@/ui';
import { GlobeIcon, LocationIcon } from '@/ui/icons';
import { colors } from '@/ui/tokens/colors';

import { DISTANCE_LIMITS } from './feed-filter-form';

/**
 * One number carries both the position of the switch and the distance, with 0 for off, so the
 * previous distance is lost when the row is turned off.
 */
export type DistanceInputFilterItemProps = { value: number; onChange: (miles: number) => void };

/** The distance row: on exactly while the value is above 0; turning it on starts again at 150. */
export function DistanceInputFilterItem({ value, onChange }: DistanceInputFilterItemProps) {
  // Read through the hook so that the slider length, the window width less 50, follows a change of
  // window size: 390 gives 340.
  const { width } = useWindowDimensions();
  // Turning off at 80 sends 0, which removes the slider and changes the switch's key. Turning on
  // again evaluates 0 || 150 and sends 150.
  const isOn = value > 0;
  const Icon = isOn ? LocationIcon : GlobeIcon;
  return (
    <View className="border-t border-grey-4 py-4">
      <View className="flex-row items-center">
        <Icon width={20} height={20} color={colors.onBase} />
        <Typography size="md" className="ml-2 flex-1">{isOn ? `Distance: ${value} miles` : 'Distance: OFF'}</Typography>
        {/* The kit's switch takes its position at mount only: a reset of the form remounts it. */}
        <Switch
          key={isOn ? 'on' : 'off'}
          accessibilityLabel="Distance"
          size="small"
          value={isOn}
          onChange={(next) => onChange(next ? value || DISTANCE_LIMITS.whenTurnedOn : 0)}
        />
      </View>
      {isOn ? (
        <View className="mt-2">
          <MultiSliderInput
            values={[value]}
            min={DISTANCE_LIMITS.min}
            max={DISTANCE_LIMITS.max}
            snapped
            allowOverlap
            sliderLength={width - 50}
            onValuesChange={([miles]) => onChange(Math.round(miles))}
          />
          <View className="flex-row justify-between">
            <Typography size="sm" color="text-grey-2">0</Typography>
            <Typography size="sm" color="text-grey-2">250 mi</Typography>
          </View>
        </View>
      ) : null}
    </View>
  );
}
