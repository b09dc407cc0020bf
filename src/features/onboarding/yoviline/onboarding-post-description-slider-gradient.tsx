/*
 * Lays two black gradients over a page, one from the top edge and one from the bottom, both
 * ignoring touches so that the media beneath still receives them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useWindowDimensions } from 'react-native';

const TOP = {
  colors: ['rgba(0,0,0,0.52)', 'rgba(0,0,0,0.32)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0)'] as const,
  locations: [0, 0.165, 0.85, 0.895] as const,
};
/**
 * Each location pairs with the colour at the same position. In a window 800 points high this layer
 * is 400 tall and stays clear for its first 80 points (0.2).
 */
const BOTTOM = {
  colors: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,0.45)', 'rgba(0,0,0,0.6)', 'rgba(0,0,0,0.75)', 'rgba(0,0,0,0.9)'] as const,
  locations: [0.2, 0.35, 0.5, 0.65, 0.8, 1] as const,
};

/** Darkens a caption page under the top row and, more deeply, under the caption field. */
export function OnboardingPostDescriptionSliderGradient() {
  const { height } = useWindowDimensions();
  return (
    <>
      <LinearGradient
        pointerEvents="none"
        colors={TOP.colors}
        locations={TOP.locations}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: height * 0.3 }}
      />
      <LinearGradient
        pointerEvents="none"
        colors={BOTTOM.colors}
        locations={BOTTOM.locations}
        style={{ position: 'absolute', bottom: 0, left: 0, right: 0, height: height * 0.5 }}
      />
    </>
  );
}
