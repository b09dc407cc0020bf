/*
 * Two fixed vertical fades pinned to a slide's top and bottom edges, drawn without props or state
 * and with touches passing through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

/**
 * Each location is a fraction of the 200-point layer and pairs with the colour at the same
 * position: 0.85 is 170 points down, where the fade is already clear.
 */
const TOP = {
  colors: ['rgba(0,0,0,0.52)', 'rgba(0,0,0,0.32)', 'rgba(0,0,0,0)', 'rgba(0,0,0,0)'] as const,
  locations: [0, 0.165, 0.85, 0.895] as const,
};
const BOTTOM = {
  colors: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.1)', 'rgba(0,0,0,0.25)', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.6)', 'rgba(0,0,0,0.8)'] as const,
  locations: [0, 0.25, 0.45, 0.65, 0.85, 1] as const,
};

/** Darkens a slide's top under the card's header and its bottom under the footer and captions. */
export function PostCarouselItemGradient() {
  return (
    <>
      <LinearGradient pointerEvents="none" colors={TOP.colors} locations={TOP.locations} style={[styles.layer, { top: 0 }]} />
      <LinearGradient pointerEvents="none" colors={BOTTOM.colors} locations={BOTTOM.locations} style={[styles.layer, { bottom: 0 }]} />
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, height: 200, zIndex: 10 },
});
