/*
 * Tests the Android variant by importing its file by full name, since the plain module does
 * nothing. Each row sets the renderer flag and compares the calls the switch received.
 */
import { UIManager } from 'react-native';

import { enableLayoutAnimations } from './layout-animations.android';

const runtime = globalThis as { RN$Bridgeless?: boolean };

describe('the Android switch for layout animations', () => {
  const original = runtime.RN$Bridgeless;
  afterEach(() => {
    // The flag is global, so it is put back after each row.
    runtime.RN$Bridgeless = original;
  });

  it.each([
    ['turns it on under the legacy renderer', false, [[true]]],
    ['leaves the new renderer alone, which animates anyway and would warn', true, []],
  ])('%s', (_, isBridgeless, calls) => {
    runtime.RN$Bridgeless = isBridgeless;
    const enable = jest.fn();
    Object.assign(UIManager, { setLayoutAnimationEnabledExperimental: enable });
    enableLayoutAnimations();
    expect(enable.mock.calls).toEqual(calls);
  });
});
