/*
 * Checks that the loader and the popover follow their `visible` prop, and that the popover passes
 * a pressed row's value to its owner. Both are rendered directly with plain props, without a
 * router or timers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EditIcon } from '@/ui/icons';

import { OverlayLoader } from './overlay-loader';
import { PopoverMenu } from './popover-menu';

describe('OverlayLoader', () => {
  it('shows "Loading..." without a message, and nothing while hidden', () => {
    const { rerender } = render(<OverlayLoader visible />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The new message differs from the default, so the query below looks for the text this hidden
    // render would have shown.
    rerender(<OverlayLoader visible={false} message="Finding you" />);
    expect(screen.queryByText('Finding you')).toBeNull();
  });
});

describe('PopoverMenu', () => {
  const items = [
    { label: 'Edit', value: 'edit', icon: <EditIcon /> },
    { label: 'Share', value: 'share', icon: <EditIcon /> },
  ];

  it('reports the pressed row by value and stays open', () => {
    const onSelect = jest.fn();
    render(<PopoverMenu visible items={items} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Share'));
    // The row is found by its label, but the callback gets the value: "Share" on screen, `share`
    // in the call.
    expect(onSelect).toHaveBeenCalledWith('share');
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it('draws nothing while hidden', () => {
    render(<PopoverMenu visible={false} items={items} onSelect={jest.fn()} />);
    // Stricter than looking for a label: not even an empty container may remain.
    expect(screen.toJSON()).toBeNull();
  });
});
