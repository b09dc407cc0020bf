/*
 * Checks how menu rows choose between navigating, running a callback and carrying a switch, and
 * how the accordion opens and closes. Tests that depend on navigation render at a known route, so
 * that a changed or unchanged path can be asserted; the others render the component alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { DeleteIcon } from '@/ui/icons';

import { renderAtRoute } from '../../../../jest/router';

import { Accordion } from './accordion';
import { Menu } from './menu';

/**
 * The starting route differs from the link used in the tests, so a navigation is visible as a
 * change of path.
 */
const SETTINGS = '/home/profile/settings';

describe('Menu', () => {
  it('pushes the link and does not run onPress when a row has both', () => {
    const onPress = jest.fn();
    renderAtRoute(<Menu items={[{ title: 'My Bio', link: '/home/profile', onPress }]} />, SETTINGS);
    fireEvent.press(screen.getByText('My Bio'));
    expect(screen).toHavePathname('/home/profile');
    // Going back is possible only because the row pushes; replacing the route would reach the same
    // path but leave no history entry here.
    expect(router.canGoBack()).toBe(true);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('runs onPress for a row without a link', () => {
    const onPress = jest.fn();
    render(<Menu items={[{ title: 'Log out', onPress }]} />);
    fireEvent.press(screen.getByText('Log out'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The item carries a link, a switch and a tail together, to show that `switch` takes precedence
  // over the other two.
  it('gives a switch row only the switch: no navigation on a press, a report on a flip, no tail', () => {
    const onSwitchValueChange = jest.fn();
    renderAtRoute(
      <Menu
        items={[
          {
            title: 'New messages',
            link: '/home/profile',
            switch: true,
            switchValue: true,
            onSwitchValueChange,
            tailContent: <Text>Active</Text>,
          },
        ]}
      />,
      SETTINGS,
    );
    // The press event looks for a handler on the title and then its ancestors; a switch row is a
    // plain view without one, so the path stays put.
    fireEvent.press(screen.getByText('New messages'));
    expect(screen).toHavePathname(SETTINGS);
    expect(screen.queryByText('Active')).toBeNull();
    // The row holds the switch; it is no button around it.
    expect(screen.queryByRole('button')).toBeNull();
    // The switch takes its accessible name from the row's title, which is also how the flip below
    // finds it.
    expect(screen.getByRole('switch', { name: 'New messages' })).toBeOnTheScreen();

    // The switch starts at true, so a flip reports false.
    fireEvent(screen.getByLabelText('New messages'), 'valueChange', false);
    expect(onSwitchValueChange).toHaveBeenCalledWith(false);
  });

  it('draws a danger row, icon and title, in the danger colour', () => {
    render(<Menu items={[{ title: 'Delete Account', danger: true, icon: <DeleteIcon /> }]} />);
    expect(screen.getByText('Delete Account')).toHaveStyle({ color: '#F1997E' });
    // The icon is created without props, so both values can only come from the row cloning it.
    expect(screen.UNSAFE_getByType(DeleteIcon).props).toMatchObject({ color: '#F1997E', width: 24 });
  });

  it('draws the dot only where asked', () => {
    render(<Menu items={[{ title: 'My Bio', showDot: true }, { title: 'My Passions' }]} />);
    // Two rows and one match: the row that leaves `showDot` out draws no dot.
    expect(screen.getAllByTestId('menu-row-dot')).toHaveLength(1);
  });
});

describe('Accordion', () => {
  const items = [
    { title: 'What is a passion?', content: 'A community you belong to.' },
    { title: 'How do I match?', content: 'Through shared passions.' },
  ];
  // Reads the state from the library's `collapsed` prop, inverted, giving one boolean per section
  // in drawing order; [false, true] means only the second is open.
  const openStates = () => screen.UNSAFE_getAllByType(Collapsible).map((section) => !section.props.collapsed);

  it('starts closed, opens a pressed header and closes it on a second press', () => {
    render(<Accordion items={items} />);
    expect(openStates()).toEqual([false, false]);
    fireEvent.press(screen.getByText('How do I match?'));
    expect(openStates()).toEqual([false, true]);
    fireEvent.press(screen.getByText('How do I match?'));
    expect(openStates()).toEqual([false, false]);
  });
});
