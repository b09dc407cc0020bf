// Tests that talk to a real server on 127.0.0.1 (with `@jest-environment node`) import this first.
// The Expo runtime replaces fetch with its native-backed one, which cannot work without the native
// side; Expo keeps Node's own fetch as `originalfetch`, and this puts it back for the test file.
const original = (globalThis as unknown as { originalfetch?: typeof fetch }).originalfetch;
if (typeof original === 'function') {
  Object.defineProperty(globalThis, 'fetch', { value: original, writable: true, configurable: true });
}
export {};
