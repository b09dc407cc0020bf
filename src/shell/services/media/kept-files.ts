// On a phone the picker, the camera and the manipulator hand back files inside the app's sandbox,
// which outlive the process: a queued post can name them as they are.

/** A local file that a stored record (the post queue) may still need after a restart. */
export async function keepLocalFile(uri: string): Promise<string> {
  return uri;
}

/** Lets go of a file kept for a stored record; the member's own files are never deleted. */
export async function releaseLocalFile(_uri: string): Promise<void> {}
