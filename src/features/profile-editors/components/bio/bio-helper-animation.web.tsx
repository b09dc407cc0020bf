// The Lottie player has no browser build here: the browser shows the tiles' own still pictures
// and the busy tiles, without the moving sparkles.
export function BioHelperAnimation() {
  return null;
}
