// A test drawn in the in-memory router runs on the fake timers its first render turned on, up to
// and through its clean-up (jest/router.tsx); the next test starts on real ones again. What the
// screens left on the fake clock runs first. The status bar keeps the handle of its pending update
// between renders: a fake handle handed to the real clearImmediate would corrupt Node's queue of
// immediates (RNTL's clean-up then waits forever), so it is dropped. The flag is read by name, so
// that this file does not load the router's testing library into every test.
import { StatusBar } from 'react-native';

beforeEach(() => {
  const globals = globalThis as typeof globalThis & { __yoviFakeTimersFromRouter?: boolean };
  if (!globals.__yoviFakeTimersFromRouter) return;
  globals.__yoviFakeTimersFromRouter = false;
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  (StatusBar as unknown as { _updateImmediate: unknown })._updateImmediate = null;
});
