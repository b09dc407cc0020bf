// The Lottie player has no browser build here: the browser shows what the burst ends in, which is
// nothing.
export function ConfettiBurst() {
  return null;
}
