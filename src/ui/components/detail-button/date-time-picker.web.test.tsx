/*
 * Drives the browser date field through its own key, change and blur handlers and checks when it
 * reports a date. A helper renders the field and returns functions that imitate typing and list
 * the reported days. The cases separate a typed date, held back until the member finishes, from a
 * calendar choice, reported at once.
 */
import { act, render } from '@testing-library/react-native';

// The browser's picker: jest runs the native platform, so the web file is taken by its name.
import { DateTimePicker } from './date-time-picker.web';

type Field = { props: Record<string, (event: unknown) => void> };

/**
 * `target` stands in for the input element: the same object goes to every handler, and its `value`
 * is changed in place as a browser would change it.
 */
function openField() {
  const onChange = jest.fn();
  const screen = render(
    <DateTimePicker value={new Date(2009, 0, 1)} minimumDate={new Date(1942, 0, 1)} maximumDate={new Date(2009, 0, 1)} onChange={onChange} />,
  );
  const field = screen.UNSAFE_getByType('input' as never) as unknown as Field;
  const target = { value: '2009-01-01' };
  const type = (key: string, value: string) =>
    act(() => {
      // The key event must come before the change, since it is what marks the value as being typed
      // and holds the report back.
      field.props.onKeyDown({ key, currentTarget: target });
      target.value = value;
      field.props.onChange({ target });
    });
  // Compares whole local days, so the result does not depend on the time zone.
  const reported = () => onChange.mock.calls.map(([, date]: [unknown, Date]) => date.toDateString());
  return { field, target, type, reported };
}

describe('the web date field', () => {
  // What Chromium's field holds after each key of 03141996 typed into the month of 01/01/2009.
  const TYPED = [
    ['0', ''],
    ['3', '2009-03-01'],
    ['1', '2009-03-01'],
    ['4', '2009-03-14'],
    ['1', '0001-03-14'],
    ['9', '0019-03-14'],
    ['9', '0199-03-14'],
    ['6', '1996-03-14'],
  ];

  it.each([
    ['leaving the field', (field: Field, target: object) => field.props.onBlur({ target })],
    ['Enter', (field: Field, target: object) => field.props.onKeyDown({ key: 'Enter', currentTarget: target })],
  ])('reports a date typed digit by digit once, on %s', (_, finish) => {
    const { field, target, type, reported } = openField();
    // Seven of the eight steps leave a complete date in the field, and none of them may be
    // reported yet.
    for (const [key, value] of TYPED) type(key, value);
    expect(reported()).toEqual([]);

    act(() => finish(field, target));

    expect(reported()).toEqual([new Date(1996, 2, 14).toDateString()]);
  });

  it('reports a day chosen in the calendar at once', () => {
    // No key is pressed here, so the change counts as a calendar choice.
    const { field, target, reported } = openField();
    target.value = '1994-03-15';
    act(() => field.props.onChange({ target }));
    expect(reported()).toEqual([new Date(1994, 2, 15).toDateString()]);
  });

  it('reports nothing for a field left emptied', () => {
    const { field, target, type, reported } = openField();
    // An empty value does not match the year-month-day pattern, so leaving the field ends the
    // typing without a report.
    type('Backspace', '');
    act(() => field.props.onBlur({ target }));
    expect(reported()).toEqual([]);
  });
});
