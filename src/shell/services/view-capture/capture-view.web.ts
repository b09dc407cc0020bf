import type { RefObject } from 'react';

// In the browser the view is a DOM element, which the library paints onto a canvas; there is no
// temporary file, so the PNG comes back as a data: URL that the image tools and uploads read alike.
// The painter is a large library used only by the text post's capture: fetched on its first use.
export async function captureViewAsPng(view: RefObject<unknown>): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view as RefObject<never>, { format: 'png', quality: 0.8, result: 'data-uri' });
}
