import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { colors } from '../../tokens/colors';

const BONE_COLOR = colors.secondary.sv1.lightest;
const HIGHLIGHT_COLOR = colors.secondary.sv1.light;
const PULSE_MS = 800;

const PulseContext = createContext<SharedValue<number> | null>(null);

/** A bone of the placeholder layout; sized and placed like a view (style or className). */
function SkeletonItem({ style, children, ...props }: ViewProps & { className?: string }) {
  const pulse = useContext(PulseContext);
  const animatedStyle = useAnimatedStyle(() => ({
    backgroundColor: pulse ? interpolateColor(pulse.value, [0, 1], [BONE_COLOR, HIGHLIGHT_COLOR]) : BONE_COLOR,
  }));
  // The classes go on a plain view (the style compiler does not reach the animated one), which
  // clips the pulsing fill to its corners.
  return (
    <View {...props} style={[{ overflow: 'hidden' }, style]}>
      <Animated.View testID="skeleton-bone-fill" style={[StyleSheet.absoluteFill, animatedStyle]} />
      {children}
    </View>
  );
}

/**
 * The loading placeholder in the kit's colours: callers lay out `Skeleton.Item` bones (plain views
 * hold them in rows and columns) in the shape of the content still to come. The bones pulse
 * between the bone colour and the highlight.
 */
export function Skeleton({ children }: { children: ReactNode }) {
  const pulse = useSharedValue(0);
  useEffect(() => {
    pulse.value = withRepeat(withTiming(1, { duration: PULSE_MS }), -1, true);
    return () => cancelAnimation(pulse);
  }, [pulse]);
  return (
    <PulseContext.Provider value={pulse}>
      <View accessibilityRole="progressbar" accessibilityState={{ busy: true }}>
        {children}
      </View>
    </PulseContext.Provider>
  );
}

Skeleton.Item = SkeletonItem;
