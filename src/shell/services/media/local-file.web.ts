import type { LocalFileBody } from './types';

// In the browser a picked or rendered medium is a blob: or data: URL, which only fetch can read.
export async function readLocalFile(uri: string): Promise<LocalFileBody> {
  if (!uri) {
    throw new Error('No file to read');
  }
  const response = await fetch(uri);
  if (!response.ok) {
    throw new Error(`Could not read ${uri}: HTTP ${response.status}`);
  }
  return response.blob();
}
