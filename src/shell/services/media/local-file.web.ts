import { KEPT_FILE_SCHEME, readKeptFile } from './kept-files.web';
import { LocalFileGoneError } from './local-file-gone';
import type { LocalFileBody } from './types';

// In the browser a picked or rendered medium is a blob: or data: URL, which only fetch can read,
// or a file kept in the browser's storage for the post queue.
export async function readLocalFile(uri: string): Promise<LocalFileBody> {
  if (!uri) {
    throw new Error('No file to read');
  }
  if (uri.startsWith(KEPT_FILE_SCHEME)) return readKeptFile(uri);
  let response: Response;
  try {
    response = await fetch(uri);
  } catch (error) {
    // A blob: address outlives neither its page nor a reload: its file is gone for good.
    if (uri.startsWith('blob:')) throw new LocalFileGoneError(uri);
    throw error;
  }
  if (!response.ok) {
    throw new Error(`Could not read ${uri}: HTTP ${response.status}`);
  }
  return response.blob();
}
