/*
 * Pins the timing of the heart fill and the look, labels and taps of the two rating rows. The hook
 * is driven first on its own, one tick at a time under fake timers, because its index and its
 * leftover timers cannot be read from a drawn row. AnimatedRating is then checked through the
 * labels of its hearts. Rating is told apart by what it draws: Path hearts when it is still, Image
 * hearts when it takes input.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { Image, StyleSheet } from 'react-native';

import { Path } from '@/ui/icons/svg';

import { AnimatedRating } from './animated-rating';
import { Rating } from './rating';
import { FILL_TICK_MS, useSequentialFill } from './use-sequential-fill';

describe('useSequentialFill', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Records the index before the first tick and after each one, so `seen` holds ticks + 1 entries.
  // Each tick gets its own act, which lets React render before the next value is read. `pending`
  // is 0 once the interval has cleared itself.
  const indexesOverTicks = (rating: number, ticks: number) => {
    const { result } = renderHook(() => useSequentialFill(rating));
    const seen = [result.current];
    for (let tick = 0; tick < ticks; tick += 1) {
      act(() => jest.advanceTimersByTime(FILL_TICK_MS));
      seen.push(result.current);
    }
    return { seen, pending: jest.getTimerCount() };
  };

  // Columns are name, rating, ticks, expected indexes and timers left. With 3.5 the counts 0 to 3
  // are below the rating and give indexes 0 to 3; the fifth tick finds 4 too high, clears the
  // interval and repeats 3.
  it.each([
    ['0 fills nothing and stops at the first tick', 0, 1, [-1, -1], 0],
    ['3.5 fills four hearts', 3.5, 5, [-1, 0, 1, 2, 3, 3], 0],
    // The counter runs on past the fifth heart for two silent ticks, then stops.
    ['7 fills all five within five ticks', 7, 5, [-1, 0, 1, 2, 3, 4], 1],
  ])('rating %s', (_case, rating, ticks, expected, pending) => {
    const result = indexesOverTicks(rating, ticks);
    expect(result.seen).toEqual(expected);
    expect(result.pending).toBe(pending);
  });

  it('empties and refills from the start when the rating changes mid-fill', () => {
    const { result, rerender } = renderHook(({ rating }: { rating: number }) => useSequentialFill(rating), { initialProps: { rating: 3 } });
    act(() => jest.advanceTimersByTime(FILL_TICK_MS * 2));
    expect(result.current).toBe(1);
    // The interval for rating 3 is cleared by the effect's cleanup, and the new one counts from 0,
    // so four more ticks end at index 3.
    rerender({ rating: 4 });
    expect(result.current).toBe(-1);
    act(() => jest.advanceTimersByTime(FILL_TICK_MS * 4));
    expect(result.current).toBe(3);
  });

  it('stops its timer when removed', () => {
    const { unmount } = renderHook(() => useSequentialFill(5));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('AnimatedRating', () => {
  it('draws five hearts that fill 600 ms apart', () => {
    // Only this test of the block needs the fake clock; the finally restores real timers even when
    // an expectation throws.
    jest.useFakeTimers();
    try {
      render(<AnimatedRating rating={2} />);
      expect(screen.getAllByLabelText('empty heart')).toHaveLength(5);
      // Two ticks bring the index to 1, which fills hearts 0 and 1 and leaves three empty.
      act(() => jest.advanceTimersByTime(FILL_TICK_MS * 2));
      expect(screen.getAllByLabelText('filled heart')).toHaveLength(2);
      expect(screen.getAllByLabelText('empty heart')).toHaveLength(3);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('Rating', () => {
  // The hearts' pictures, pressed as a finger would (through their touchable).
  const hearts = () => screen.UNSAFE_getAllByType(Image);

  it.each([
    ['readonly', { readonly: true }],
    ['disabled', { disabled: true }],
  ])('offers nothing to tap when %s', (_case, flags) => {
    const onChange = jest.fn();
    render(<Rating rating={2} {...flags} onChange={onChange} />);
    expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(5);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Unlike the animated fill, where 2.5 would reach a third heart, a still row leaves the partly
  // earned heart pale.
  it.each([
    ['readonly keeps the enabled colours', { readonly: true }, 2, ['#7F9DF1', '#7F9DF1', '#C9D2FA']],
    ['a fraction fills only the whole hearts', { readonly: true }, 2.5, ['#7F9DF1', '#7F9DF1', '#C9D2FA']],
    ['disabled turns every heart pale', { disabled: true }, 2, ['#E7E5E7', '#E7E5E7', '#E7E5E7']],
  ])('%s', (_case, flags, rating, fills) => {
    render(<Rating rating={rating} maxRating={3} {...flags} />);
    expect(screen.UNSAFE_getAllByType(Path).map((heart) => heart.props.fill)).toEqual(fills);
  });

  // Input hearts are images coloured by tintColor in their style, not paths with a fill prop, so
  // the style is flattened before comparing.
  it('draws the hearts of an input row in the same colours', () => {
    render(<Rating rating={2} maxRating={3} onChange={() => {}} />);
    expect(hearts().map((heart) => StyleSheet.flatten(heart.props.style).tintColor)).toEqual(['#7F9DF1', '#7F9DF1', '#C9D2FA']);
  });

  it('reads as one picture of the rating when still, and leaves the hearts to their taps when not', () => {
    const { rerender } = render(<Rating rating={4} readonly />);
    expect(screen.getByRole('img', { name: '4 of 5' })).toBeOnTheScreen();

    rerender(<Rating rating={0} maxRating={1} onChange={() => {}} />);
    expect(screen.queryByRole('img')).toBeNull();
  });

  it('reports a tapped heart while input is on', () => {
    const onChange = jest.fn();
    render(<Rating rating={0} maxRating={1} onChange={onChange} />);
    // Hearts report from 1, not from 0: the first one gives a rating of 1.
    fireEvent.press(hearts()[0]);
    expect(onChange).toHaveBeenCalledWith(1);
  });

  // The row is found by its "3 of 5" label, so this also relies on five being the maximum when
  // maxRating is left out.
  it.each([
    [12, 32],
    [undefined, 30],
  ])('with size %p stands in a row %i points high', (size, height) => {
    render(<Rating rating={3} size={size} />);
    expect(screen.getByLabelText('3 of 5').props.style).toMatchObject({ height });
  });
});
