/*
 * Draws the toggle as a pill made of plain views, with colours taken from TOGGLE_LOOKS. The caller
 * sets the pill's size, while the mark inside keeps a fixed one.
 */
import { View } from 'react-native';

import { TOGGLE_LOOKS } from '../animations/passion-toggle-animations';

type PassionToggleLookProps = { isAdded: boolean; width: number; height: number };

/** The still form of the toggle's two looks: a plus on a light pill, or a check on a dark one. */
export function PassionToggleLook({ isAdded, width, height }: PassionToggleLookProps) {
  const look = isAdded ? TOGGLE_LOOKS.added : TOGGLE_LOOKS.notAdded;
  // The check is a 16 by 9 box with only its left and bottom borders drawn, turned 45 degrees
  // anticlockwise. The plus is two 16 by 3 bars, one lying and one standing, crossed at the centre
  // of a 16 by 16 box.
  return (
    <View
      testID={isAdded ? 'passion-toggle-added' : 'passion-toggle-not-added'}
      style={{
        width,
        height,
        borderRadius: height / 2,
        borderWidth: 2,
        borderColor: look.border,
        backgroundColor: look.fill,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isAdded ? (
        <View
          style={{
            width: 16,
            height: 9,
            marginTop: -4,
            borderLeftWidth: 3,
            borderBottomWidth: 3,
            borderColor: look.mark,
            transform: [{ rotate: '-45deg' }],
          }}
        />
      ) : (
        <View style={{ width: 16, height: 16, alignItems: 'center', justifyContent: 'center' }}>
          <View style={{ position: 'absolute', width: 16, height: 3, borderRadius: 2, backgroundColor: look.mark }} />
          <View style={{ position: 'absolute', width: 3, height: 16, borderRadius: 2, backgroundColor: look.mark }} />
        </View>
      )}
    </View>
  );
}
