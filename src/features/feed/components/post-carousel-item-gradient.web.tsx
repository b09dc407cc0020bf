import { StyleSheet, View } from 'react-native';

// The gradient view's web build measures every gradient (a size observer and a timed measure of the
// element) to work out an angle; a vertical gradient needs none, so the slides draw the same CSS
// gradients on plain views.
const TOP = 'linear-gradient(180deg, rgba(0,0,0,0.52), rgba(0,0,0,0.32) 16.5%, rgba(0,0,0,0) 85%, rgba(0,0,0,0) 89.5%)';
const BOTTOM =
  'linear-gradient(180deg, rgba(0,0,0,0), rgba(0,0,0,0.1) 25%, rgba(0,0,0,0.25) 45%, rgba(0,0,0,0.4) 65%, rgba(0,0,0,0.6) 85%, rgba(0,0,0,0.8) 100%)';

/** Darkens a slide's top under the card's header and its bottom under the footer and captions. */
export function PostCarouselItemGradient() {
  return (
    <>
      <View pointerEvents="none" style={[styles.layer, { top: 0, backgroundImage: TOP } as object]} />
      <View pointerEvents="none" style={[styles.layer, { bottom: 0, backgroundImage: BOTTOM } as object]} />
    </>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, height: 200, zIndex: 10 },
});
