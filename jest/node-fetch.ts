// The one way a test gets a working fetch. Under jest the Expo runtime replaces fetch with its
// native-backed one, which cannot work without the native side; Expo keeps Node's own fetch as
// `originalfetch`. Importing this module first (in a `@jest-environment node` test that talks to a
// real server on 127.0.0.1) puts Node's fetch back for the test file, before anything captures it.
const original = (globalThis as unknown as { originalfetch?: typeof fetch }).originalfetch;
if (typeof original === 'function') {
  Object.defineProperty(globalThis, 'fetch', { value: original, writable: true, configurable: true });
}

/** Node's own fetch, for a client that is handed its fetch explicitly. */
export const nodeFetch: typeof fetch = globalThis.fetch;
