import type { RefObject } from 'react';
import { captureRef } from 'react-native-view-shot';

/** The view as drawn, into a temporary PNG file (quality 0.8); rejects when the capture fails. */
export async function captureViewAsPng(view: RefObject<unknown>): Promise<string> {
  return captureRef(view as RefObject<never>, { format: 'png', quality: 0.8, result: 'tmpfile' });
}
