import { forwardRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { pressedState } from './pressed-state';

import { nextChoice } from './multi-select-choice';

export type MultiSelectOption<V = string> = { value: V; label: string };

export type MultiSelectProps<V = string> = {
  options: readonly MultiSelectOption<V>[];
  /** The chosen values at mount; later changes are not followed. */
  values?: readonly V[];
  /** Largest number of chosen values; exactly 1 is single choice; absent or 0 means all options. */
  max?: number;
  onChange: (values: V[]) => void;
};

function MultiSelectInner<V>(
  { options, values = [], max, onChange }: MultiSelectProps<V>,
  ref: React.ForwardedRef<View>,
) {
  // Taken once at mount; the caller keeps its own copy through onChange.
  const [chosen, setChosen] = useState<V[]>(() => [...values]);

  const toggle = (value: V) => {
    const next = nextChoice(chosen, value, { max, optionCount: options.length });
    if (!next) return;
    onChange(next);
    setChosen(next);
  };

  return (
    <View ref={ref} className="w-full gap-y-1">
      {options.map((option) => {
        const isChosen = chosen.includes(option.value);
        return (
          <Pressable
            key={String(option.value)}
            accessibilityRole="button"
            {...pressedState(isChosen)}
            onPress={() => toggle(option.value)}
            className={`w-full rounded-md border-2 py-[14px] ${
              isChosen ? 'border-secondary-3 bg-secondary-3' : 'border-grey-4 bg-white'
            }`}
          >
            <Text className={`text-center font-body text-[18px] ${isChosen ? 'text-white' : 'text-secondary-3'}`}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export const MultiSelect = forwardRef(MultiSelectInner) as <V = string>(
  props: MultiSelectProps<V> & { ref?: React.Ref<View> },
) => React.ReactElement;
