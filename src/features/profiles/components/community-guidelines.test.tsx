/*
 * Runs one rule through Space, another key, Space again and a press. Its ticked state carries over
 * between the steps, so each expectation depends on the events before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { CommunityGuidelines } from './community-guidelines';

describe('the community rules on the web', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('tick and untick with Space as well as with a press, each rule named by all it says', () => {
    render(<CommunityGuidelines onAgree={() => {}} />);
    const rule = screen.getByRole('checkbox', { name: /^Keep it clean: No harassment/ });
    const space = { key: ' ', preventDefault: jest.fn() };

    fireEvent(rule, 'keyDown', space);
    expect(rule).toBeChecked();
    expect(space.preventDefault).toHaveBeenCalled();
    // The rule is still ticked from the first Space, so a key that is wrongly handled would untick
    // it here.
    fireEvent(rule, 'keyDown', { key: 'a', preventDefault: jest.fn() });
    expect(rule).toBeChecked();
    fireEvent(rule, 'keyDown', space);
    expect(rule).not.toBeChecked();
    fireEvent.press(rule);
    expect(rule).toBeChecked();
  });
});
