/** Resolves in a later task of the app's thread, after the work already queued has run. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
