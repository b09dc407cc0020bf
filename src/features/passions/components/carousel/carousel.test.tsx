import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Carousel } from './carousel';
import CarouselPagination, { dotSize } from './carousel-pagination';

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
    render(<CarouselPagination index={9} length={12} />);
    expect(dotStyle(8)).toMatchObject({ width: 34 });
  });
});

describe('Carousel', () => {
  it('draws a copy of the slide per item and dots only for more than one', () => {
    const { rerender } = render(
      <Carousel data={[{ image: 'a.png' }, { image: 'b.png' }]} component={<Slide />} label="Pictures" pagination width={390} height={300} />,
    );
    expect(screen.getByText('a.png')).toBeTruthy();
    expect(screen.getByTestId('carousel-dot-1')).toBeTruthy();
    rerender(<Carousel data={[{ image: 'a.png' }]} component={<Slide />} label="Pictures" pagination width={390} height={300} />);
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
  });
});
