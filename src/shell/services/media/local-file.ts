import { File } from 'expo-file-system';

import { LocalFileGoneError } from './local-file-gone';
import type { LocalFileBody } from './types';

// The picker, the camera and the manipulator all hand back file:// URIs inside the app's sandbox,
// which the file system reads directly. A missing file fails here, before anything is sent.
export async function readLocalFile(uri: string): Promise<LocalFileBody> {
  const file = new File(uri);
  if (!file.exists) {
    throw new LocalFileGoneError(uri);
  }
  return file.arrayBuffer();
}
