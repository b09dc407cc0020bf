/*
 * Exercises the three text fields through their rendered output. The button field gets most of the
 * cases, since it holds its own text and focus state: events go to the native input, and the text
 * it reports is read back from the submit callback. The other two are checked for the styles and
 * props that reach the native input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput as NativeTextInput, StyleSheet } from 'react-native';

import { EditIcon, WorkIcon } from '@/ui/icons';

import { renderStyled } from '../../../../jest/render-styled';

import { InlineTextInput } from './inline-text-input';
import { TextInput } from './text-input';
import { TextInputButton } from './text-input-button';

const SOURCE = 'src/ui/components/text-inputs/text-input.tsx';
/**
 * Carries no text, so whatever text a test finds in the report was put there by the component.
 */
const blurEvent = { nativeEvent: { target: 1 } };

describe('TextInputButton', () => {
  // The given props are spread last and can replace any default here. A test that passes its own
  // onSubmit would leave the returned mock uncalled.
  function renderButton(props: Partial<React.ComponentProps<typeof TextInputButton>> = {}) {
    const onSubmit = jest.fn();
    render(<TextInputButton icon={<WorkIcon />} placeholder="Where do you work?" onSubmit={onSubmit} {...props} />);
    const input = screen.getByPlaceholderText('Where do you work?');
    return { onSubmit, input };
  }
  // Takes the latest report, so earlier blurs in a test do not matter.
  const reportedText = (onSubmit: jest.Mock) => onSubmit.mock.calls.at(-1)[0].nativeEvent.text;

  // An undefined defaultValue falls to the parameter's default, so the report holds an empty
  // string and not undefined.
  it.each([
    ['its defaultValue', 'Yovi', 'Yovi'],
    ['empty text without one', undefined, ''],
  ])('reports %s when blurred without typing', (_case, defaultValue, expected) => {
    const { onSubmit, input } = renderButton({ defaultValue });
    fireEvent(input, 'focus');
    fireEvent(input, 'blur', blurEvent);
    expect(reportedText(onSubmit)).toBe(expected);
  });

  it('keeps its own text while passing each change on, and reports it on blur', () => {
    const onChangeText = jest.fn();
    const { onSubmit, input } = renderButton({ defaultValue: 'Old job', onChangeText });
    // The change is rendered before the blur is fired, so the blur handler already sees the new
    // text.
    fireEvent.changeText(input, 'Architect');
    expect(onChangeText).toHaveBeenCalledWith('Architect');
    fireEvent(input, 'blur', blurEvent);
    expect(reportedText(onSubmit)).toBe('Architect');
  });

  it('keeps the text it started with when the caller later passes another defaultValue', () => {
    const onSubmit = jest.fn();
    const button = (defaultValue: string) => (
      <TextInputButton icon={<WorkIcon />} placeholder="Where do you work?" defaultValue={defaultValue} onSubmit={onSubmit} />
    );
    const { rerender } = render(button('Old job'));
    // A rerender keeps the mounted component and its state, which is what makes this differ from a
    // fresh mount with 'New job'.
    rerender(button('New job'));
    const input = screen.getByPlaceholderText('Where do you work?');
    // The shown and the reported text are both checked, because they come from separate places:
    // the native field's defaultValue and the component's state.
    expect(input).toHaveDisplayValue('Old job');
    fireEvent(input, 'blur', blurEvent);
    expect(reportedText(onSubmit)).toBe('Old job');
  });

  it('swaps the pencil for the check mark while focused', () => {
    const { input } = renderButton();
    expect(screen.getByLabelText('Edit')).toBeTruthy();
    fireEvent(input, 'focus');
    expect(screen.getByLabelText('Done')).toBeTruthy();
    expect(screen.queryByLabelText('Edit')).toBeNull();
  });

  // Loading hides the pencil and the check mark alike, but the input stays mounted and editable
  // beside the spinner.
  it('while loading shows no trailing button but still takes typing and reports on blur', () => {
    const { onSubmit, input } = renderButton({ loading: true });
    expect(screen.queryByLabelText('Edit')).toBeNull();
    fireEvent(input, 'focus');
    expect(screen.queryByLabelText('Done')).toBeNull();
    fireEvent.changeText(input, 'Nurse');
    fireEvent(input, 'blur', blurEvent);
    expect(reportedText(onSubmit)).toBe('Nurse');
  });

  it('when disabled ignores a press on the row but its pencil still focuses the input', () => {
    renderButton({ disabled: true, testID: 'work-row' });
    const focus = screen.UNSAFE_getByType(NativeTextInput).instance.focus as jest.Mock;
    // Drops calls recorded earlier, so the counts below belong to these two presses alone.
    focus.mockClear();
    fireEvent.press(screen.getByTestId('work-row'));
    expect(focus).not.toHaveBeenCalled();
    // The pencil is a pressable of its own inside the row and does not take over the row's
    // disabled state.
    fireEvent.press(screen.getByLabelText('Edit'));
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('TextInput', () => {
  // Flattening merges the style list with later entries winning, which gives the height that takes
  // effect.
  const heightOf = () => StyleSheet.flatten(screen.getByPlaceholderText('E-mail').props.style).height;

  it('stays 50 high whatever its classes, while the caller classes restyle it', async () => {
    await renderStyled(<TextInput placeholder="E-mail" className="h-20 rounded-xl" />, { sources: [SOURCE] });
    expect(heightOf()).toBe(50);
    // The radius comes from the caller's rounded-xl, which replaces the field's own rounded-md;
    // the padding is the field's p-3, which the caller left alone.
    expect(StyleSheet.flatten(screen.getByPlaceholderText('E-mail').props.style)).toMatchObject({ borderRadius: 12, padding: 12 });
  });

  it('takes a height from the caller style', () => {
    render(<TextInput placeholder="E-mail" style={{ height: 120 }} multiline />);
    // The caller's style stands after the fixed 50 in the list, so its 120 wins.
    expect(heightOf()).toBe(120);
  });

  it('shows its placeholder in #859496 unless told otherwise', () => {
    const { rerender } = render(<TextInput placeholder="E-mail" />);
    expect(screen.getByPlaceholderText('E-mail').props.placeholderTextColor).toBe('#859496');
    rerender(<TextInput placeholder="E-mail" placeholderTextColor="#000" />);
    expect(screen.getByPlaceholderText('E-mail').props.placeholderTextColor).toBe('#000');
  });
});

describe('InlineTextInput', () => {
  it('greys the pencil and placeholder and takes no typing when read-only', () => {
    render(<InlineTextInput placeholder="First name" readOnly />);
    const input = screen.getByPlaceholderText('First name');
    // Pencil and placeholder share one pale colour when read-only.
    expect(input.props.placeholderTextColor).toBe('#CFC7CF');
    expect(input.props.readOnly).toBe(true);
    expect(screen.UNSAFE_getByType(EditIcon).props.color).toBe('#CFC7CF');
  });
});
