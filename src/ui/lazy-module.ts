/**
 * Code fetched on its first use (in the browser, a chunk of its own; under jest a plain require).
 * `load` fetches it once and keeps it for the life of the page; a failed fetch (offline, or a newer
 * deployment replaced the files) is forgotten, so the next use asks again. `loaded` is what has
 * arrived, so that a view drawn after it draws the code at once rather than a loading frame.
 */
export type LazyModule<T> = {
  load: () => Promise<T>;
  loaded: () => T | undefined;
};

/** `fetch` is an `import()` written at the call (the bundler splits the code there), or a loader the app handed in. */
export function lazyModule<T>(fetch: () => Promise<T>): LazyModule<T> {
  let arrived: T | undefined;
  let pending: Promise<T> | undefined;
  const load = () => {
    pending ??= fetch().then(
      (value) => (arrived = value),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  return { load, loaded: () => arrived };
}
