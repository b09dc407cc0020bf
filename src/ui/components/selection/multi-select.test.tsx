/*
 * Taps rows of a rendered `MultiSelect` and checks both what `onChange` receives and which rows
 * say they are selected. The two are checked together because the component keeps its own list and
 * the caller only hears of changes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MultiSelect } from './multi-select';

const OPTIONS = [
  { value: 'MAN', label: 'Man' },
  { value: 'WOMAN', label: 'Woman' },
  { value: 'NON_BINARY', label: 'Non-binary' },
];

/**
 * Reads the state by button name, so it covers what a screen reader is told rather than the row's
 * colours.
 */
const isChosen = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState.selected;

describe('MultiSelect', () => {
  it('takes its choice once at mount and then follows only taps', () => {
    const onChange = jest.fn();
    const { rerender } = render(<MultiSelect options={OPTIONS} values={['MAN']} onChange={onChange} />);
    rerender(<MultiSelect options={OPTIONS} values={['WOMAN']} onChange={onChange} />);
    expect(isChosen('Man')).toBe(true);
    expect(isChosen('Woman')).toBe(false);

    fireEvent.press(screen.getByText('Non-binary'));
    // MAN is still in the report, which shows that the tap built on the list from mount and not on
    // the later `values`.
    expect(onChange).toHaveBeenLastCalledWith(['MAN', 'NON_BINARY']);
    expect(isChosen('Non-binary')).toBe(true);
  });

  it('with max 1 swaps the single choice and empties it on a second tap', () => {
    const onChange = jest.fn();
    render(<MultiSelect options={OPTIONS} values={['MAN']} max={1} onChange={onChange} />);
    fireEvent.press(screen.getByText('Woman'));
    expect(onChange).toHaveBeenLastCalledWith(['WOMAN']);
    fireEvent.press(screen.getByText('Woman'));
    expect(onChange).toHaveBeenLastCalledWith([]);
  });

  // At 2 of 2 an addition is dropped silently, while a tap on a chosen row still removes it.
  it('refuses a third value at max 2 without reporting', () => {
    const onChange = jest.fn();
    render(<MultiSelect options={OPTIONS} values={['MAN', 'WOMAN']} max={2} onChange={onChange} />);
    fireEvent.press(screen.getByText('Non-binary'));
    expect(onChange).not.toHaveBeenCalled();
    expect(isChosen('Non-binary')).toBe(false);
    fireEvent.press(screen.getByText('Man'));
    expect(onChange).toHaveBeenLastCalledWith(['WOMAN']);
  });

  it('keeps an over-full starting choice on a tap of an unchosen row, and still lets values go', () => {
    const onChange = jest.fn();
    const options = [...OPTIONS, { value: 'OTHER', label: 'Other' }];
    // Three values against max 2: the starting list is not trimmed, and a removal leaves two.
    render(<MultiSelect options={options} values={['MAN', 'WOMAN', 'NON_BINARY']} max={2} onChange={onChange} />);
    fireEvent.press(screen.getByText('Other'));
    expect(onChange).not.toHaveBeenCalled();
    expect(['Man', 'Woman', 'Non-binary', 'Other'].map(isChosen)).toEqual([true, true, true, false]);
    fireEvent.press(screen.getByText('Man'));
    expect(onChange).toHaveBeenLastCalledWith(['WOMAN', 'NON_BINARY']);
  });
});
