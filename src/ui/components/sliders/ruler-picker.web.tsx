/*
 * Draws a horizontal ruler as a row of plain views inside a scroll view, with the value as text
 * above it and a fixed line over the centre. The scroll offset drives everything: each scroll
 * event is turned into text by rulerValueAt, and only a changed text reaches the display and the
 * caller. The first layout scrolls to the initial value, and the end of a momentum scroll reports
 * the value there once more.
 */
import { forwardRef, useRef, useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import type { RulerPickerProps } from 'react-native-ruler-picker';

import { rulerValueAt } from './ruler-value';

export type { RulerPickerProps };

// The native ruler writes its value text through setNativeProps, which the browser build lacks; this
// ruler keeps the same marks, value rule and reports with a plain scroll view.
export const RulerPicker = forwardRef<View, RulerPickerProps>(function RulerPicker(
  {
    min,
    max,
    step = 1,
    initialValue = min,
    fractionDigits = 1,
    unit = 'cm',
    width,
    gapBetweenSteps = 10,
    stepWidth = 2,
    shortStepHeight = 20,
    longStepHeight = 40,
    shortStepColor = 'lightgray',
    longStepColor = 'darkgray',
    indicatorColor = 'black',
    valueTextStyle,
    unitTextStyle,
    onValueChange,
    onValueChangeEnd,
  },
  ref,
) {
  const window = useWindowDimensions();
  const rulerWidth = width ?? window.width;
  // The spacing must equal the width plus margin of a drawn mark, 2 + 10 = 12 by default, or the
  // text would drift away from the mark under the centre line.
  const scale = { min, max, step, fractionDigits, markSpacing: stepWidth + gapBetweenSteps };
  const [value, setValue] = useState(initialValue.toFixed(fractionDigits));
  // Starts as the shown text, so the opening scroll to that same value reports nothing. A ref lets
  // the next scroll event compare at once, without waiting for a render.
  const lastReported = useRef(value);
  const list = useRef<ScrollView>(null);
  const hasStarted = useRef(false);
  // For min 92, step 1 and initial 160 this is 68 marks, or 816 points at 12 each. The half-width
  // side padding puts the first mark under the centre at offset 0.
  const initialOffset = Math.floor((initialValue - min) / step) * scale.markSpacing;
  // Both ends get a mark, hence the + 1: 92 to 215 in steps of 1 gives 124.
  const marks = Array.from({ length: Math.round((max - min) / step) + 1 }, (_, index) => index);

  return (
    <View ref={ref} testID="ruler-picker" className="h-[200px] w-full items-center justify-center">
      <View className="flex-row items-end">
        <Text style={[{ fontSize: 32, fontWeight: '800' }, valueTextStyle]}>{value}</Text>
        <Text style={[{ fontSize: 24, marginLeft: 6 }, unitTextStyle]}>{unit}</Text>
      </View>
      <View style={{ width: rulerWidth, height: longStepHeight + 20 }}>
        <ScrollView
          ref={list}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          // The browser's scroll view ignores contentOffset: start at the initial value once laid out.
          onContentSizeChange={() => {
            // The content size changes again when the ruler's width does; without this guard that
            // would throw the user back to the initial value.
            if (hasStarted.current) return;
            hasStarted.current = true;
            list.current?.scrollTo({ x: initialOffset, animated: false });
          }}
          onScroll={(event) => {
            const next = rulerValueAt(event.nativeEvent.contentOffset.x, scale);
            if (next === lastReported.current) return;
            lastReported.current = next;
            setValue(next);
            onValueChange?.(next);
          }}
          onMomentumScrollEnd={(event) => onValueChangeEnd?.(rulerValueAt(event.nativeEvent.contentOffset.x, scale))}
          contentContainerStyle={{ paddingHorizontal: rulerWidth / 2 - stepWidth / 2, alignItems: 'flex-start' }}
        >
          {marks.map((index) => (
            <View
              key={index}
              style={{
                width: stepWidth,
                marginRight: index === marks.length - 1 ? 0 : gapBetweenSteps,
                height: index % 10 === 0 ? longStepHeight : shortStepHeight,
                backgroundColor: index % 10 === 0 ? longStepColor : shortStepColor,
                marginTop: index % 10 === 0 ? 0 : longStepHeight - shortStepHeight,
              }}
            />
          ))}
        </ScrollView>
        <View
          pointerEvents="none"
          style={{ position: 'absolute', left: rulerWidth / 2 - stepWidth / 2, top: 0, width: stepWidth, height: longStepHeight + 10, backgroundColor: indicatorColor }}
        />
      </View>
    </View>
  );
});
