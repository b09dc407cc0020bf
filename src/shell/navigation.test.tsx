/*
 * Runs `goBackOrHome` in a rendered route tree rather than against a mocked router, so the
 * assertions read the pathname and root screens it leaves behind.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBackOrHome } from '@/shell/navigation';
import { routes } from '@/shell/routes';

import { renderAtRoute, rootScreens } from '../../jest/router';

describe('the way back', () => {
  it('goes one screen back when there is one', () => {
    renderAtRoute(<Text>settings</Text>, '/home/profile/settings', { from: ['/home/profile'] });
    act(() => goBackOrHome());
    expect(screen).toHavePathname('/home/profile');
  });

  it('takes a member who came by a link, with nothing below, to the home tabs', () => {
    renderAtRoute(<Text>passion</Text>, '/home/discover/passion/p-1');
    act(() => goBackOrHome());
    expect(screen).toHavePathname(routes.HOME.ROOT);
    // The pathname alone would also match a home screen pushed over the passion screen.
    expect(rootScreens()).toEqual(['home']);
  });
});
