/*
 * Checks both outcomes of `goBackOrHome` against a mocked router: each test sets the answer of
 * `canGoBack`, then looks at which of `back` and `replace` was called.
 */
import { router } from 'expo-router';

import { goBackOrHome } from '@/shell/navigation';
import { routes } from '@/shell/routes';

// Jest hoists this above the imports, so `navigation.ts` receives the same fake router.
jest.mock('expo-router', () => ({ router: { back: jest.fn(), canGoBack: jest.fn(), replace: jest.fn() } }));

describe('the way back', () => {
  it('goes one screen back when there is one', () => {
    jest.mocked(router.canGoBack).mockReturnValue(true);
    goBackOrHome();
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('takes a member who came by a link, with nothing below, to the home tabs', () => {
    jest.mocked(router.canGoBack).mockReturnValue(false);
    goBackOrHome();
    expect(router.replace).toHaveBeenCalledWith(routes.HOME.ROOT);
    expect(router.back).not.toHaveBeenCalled();
  });
});
