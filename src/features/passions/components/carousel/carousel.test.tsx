/*
 * Checks the dot sizes, the row of dots and the carousel's switch from a still first slide to the
 * real pager. The mock factory stands in front of the paging library: it counts its runs, throws
 * while a flag is set and otherwise returns the real module. The carousel cases share that flag
 * and the loaded module, so the one-slide case comes first, the failed fetch next and the
 * successful one last.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { Carousel } from './carousel';
import CarouselPagination, { dotSize } from './carousel-pagination';

// The paging library is fetched when a carousel of several slides first draws; here the first
// fetch fails, as offline, and each fetch is counted.
let mockFetchFails = true;
/**
 * The `mock` prefix matters: jest.mock is lifted above the imports, and its factory may name outer
 * variables only with that prefix. The factory reads them when the library is first requested, by
 * which time they are set.
 */
const mockFetches = jest.fn();
jest.mock('react-native-reanimated-carousel', () => {
  mockFetches();
  if (mockFetchFails) throw new Error('Loading chunk react-native-reanimated-carousel failed');
  return jest.requireActual('react-native-reanimated-carousel');
});

function Slide({ item }: { item?: { image: string } }) {
  return <Text>{item?.image}</Text>;
}

const dotStyle = (dot: number) => StyleSheet.flatten(screen.getByTestId(`carousel-dot-${dot}`).props.style);

describe('dotSize', () => {
  it.each([
    [0, 44, 6],
    [1, 34, 5.7],
    [2, 24, 5.4],
    [3, 44 / 3, 5.1],
    [8, 44 / 3, 3.6],
    [14, 44 / 3, 2],
    [20, 44 / 3, 2],
  ])('a dot %i away from the current one is %d x %d', (distance, width, height) => {
    // With the current dot at 0, the dot number is the distance. At 3 the width would be 44 - 30 =
    // 14, so the floor of 44 / 3 applies; at 14 the height would be 6 - 4.2 = 1.8, so it stays at
    // 2.
    const size = dotSize(distance, 0);
    expect(size.width).toBeCloseTo(width);
    expect(size.height).toBeCloseTo(height);
  });
});

describe('CarouselPagination', () => {
  it('shows nine dots for twelve items, sized by their distance to the fifth', () => {
    render(<CarouselPagination index={4} length={12} />);
    expect(screen.queryByTestId('carousel-dot-9')).toBeNull();
    expect(dotStyle(4)).toMatchObject({ width: 44, height: 6 });
    expect([dotStyle(3).width, dotStyle(5).width, dotStyle(2).width]).toEqual([34, 34, 24]);
    expect(dotStyle(0).width).toBeCloseTo(44 / 3);
  });

  it('with the current index past the dots sizes them by the distance still', () => {
    // Only dots 0 to 8 exist, so none gets the full width of 44; dot 8 is one step away and gets
    // 44 - 10 = 34.
    render(<CarouselPagination index={9} length={12} />);
    expect(dotStyle(8)).toMatchObject({ width: 34 });
  });
});

// In this order: the module keeps the fetched library for the life of the page.
describe('Carousel', () => {
  const two = [{ image: 'a.png' }, { image: 'b.png' }];

  beforeEach(() => {
    jest.spyOn(Toast, 'show');
    // Drops the count left by the previous case, so the last case sees its own single fetch.
    mockFetches.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws one slide as it is, without fetching the pager: one slide never pages', async () => {
    render(<Carousel data={[{ image: 'a.png' }]} component={<Slide />} label="Pictures" pagination width={390} height={300} />);
    expect(screen.getByText('a.png')).toBeOnTheScreen();
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
    await waitFor(() => expect(screen.getByText('a.png')).toBeOnTheScreen());
    expect(mockFetches).not.toHaveBeenCalled();
  });

  it('keeps the first slide still and says so when the pager cannot be fetched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Carousel data={two} component={<Slide />} label="Pictures" pagination width={390} height={300} />);
    expect(screen.getByText('a.png')).toBeOnTheScreen();
    expect(screen.queryByTestId('carousel-content-container')).toBeNull();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'No internet connection' })),
    );
    expect(screen.getByText('a.png')).toBeOnTheScreen();
    // The dots depend on the number of slides, not on the pager, so they show with the still slide
    // too.
    expect(screen.getByTestId('carousel-dot-1')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalled();
  });

  it('shows the first slide at its size while the pager is fetched, then the pager takes over on that slide', async () => {
    // A factory that threw leaves no module behind, so this mount runs it again and now gets the
    // real library.
    mockFetchFails = false;
    const { rerender } = render(<Carousel data={two} component={<Slide />} label="Pictures" pagination width={390} height={300} />);
    expect(screen.getByText('a.png')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('carousel-still-slide').props.style)).toMatchObject({ width: 390, height: 300 });
    expect(screen.queryByTestId('carousel-content-container')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('carousel-still-slide')).toBeNull());
    expect(mockFetches).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('__CAROUSEL_ITEM_0__')).toHaveTextContent('a.png');
    expect(screen.getByTestId('carousel-dot-1')).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalled();
    // The pager stays mounted once it has arrived; the dots go because they need more than one
    // slide.
    rerender(<Carousel data={[{ image: 'a.png' }]} component={<Slide />} label="Pictures" pagination width={390} height={300} />);
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
  });
});
