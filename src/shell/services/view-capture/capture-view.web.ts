import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

// In the browser the view is a DOM element, which the library paints onto a canvas; there is no
// temporary file, so the PNG comes back as a data: URL that the image tools and uploads read alike.
export async function captureViewAsPng(view: RefObject<unknown>): Promise<string> {
  return captureRef(view as RefObject<never>, { format: 'png', quality: 0.8, result: 'data-uri' });
}
