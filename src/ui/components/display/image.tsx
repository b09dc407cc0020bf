import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';

export type ImageProps = Omit<ExpoImageProps, 'alt' | 'accessibilityLabel' | 'accessible' | 'aria-label' | 'aria-hidden'> & {
  /**
   * What the picture says to someone who cannot see it: the member's name on an avatar, the
   * caption (or "Highlight 2 of 3") on a slide. An empty text marks it as decoration, which
   * screen readers skip; a picture beside its own words is decoration.
   */
  alt: string;
};

/** The kit's picture: the image view with its text alternative asked for at every use. */
export function Image({ alt, ...props }: ImageProps) {
  const text = alt.trim();
  if (!text) {
    // An empty alternative gives the web an `alt=""` (a presentational picture); on the phones the
    // view is left out of the reader's order.
    return <ExpoImage {...props} accessibilityLabel="" accessible={false} importantForAccessibility="no" />;
  }
  return <ExpoImage {...props} accessibilityLabel={text} accessible />;
}
