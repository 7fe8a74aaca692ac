/*
 * Checks the carousel from its arithmetic up to its rendering. The first two groups call the pure
 * functions that turn a scroll offset into a photo number and a set of dots; the last renders the
 * strip, sends it scroll events and looks at which indicator appears and what it shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getActiveImageNumber } from './activeImage';
import { ImagesCarousel, type CustomPaginationProps } from './ImagesCarousel';
import { getDots } from './PointsPagination';

/**
 * Gives each photo its own URL, numbered from 0.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ imageURL: `https://img.test/${i}.jpg` }));

// Numbers start at 1 and change past the halfway point: with photos 300 wide, 150 still gives 1
// and 151 gives 2. An offset of -100, as when the strip is pulled beyond its start, stays at 1.
describe('current photo number', () => {
  it.each([
    [0, 1],
    [149, 1],
    [150, 1],
    [151, 2],
    [300, 2],
    [449, 2],
    [451, 3],
    [-100, 1],
  ])('at x = %d with w = 300 is %d', (x, expected) => {
    expect(getActiveImageNumber(x, 300)).toBe(expected);
  });
});

describe('dots', () => {
  const w = 300;
  const activeImages = (count: number, x: number) =>
    getDots(count, x, w)
      .filter(dot => dot.active)
      .map(dot => dot.image);

  // Past 8 photos the dots stand for the first two, the middle one and the last two. For 9 photos
  // the middle index is 4, half the count rounded down.
  it('one per photo up to 8 photos, five beyond', () => {
    expect(getDots(8, 0, w).map(dot => dot.image)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(getDots(9, 0, w).map(dot => dot.image)).toEqual([0, 1, 4, 7, 8]);
    expect(getDots(0, 0, w)).toEqual([]);
  });

  // Dots carry indexes from 0, unlike the photo number. Exactly halfway, at 150, no dot is active,
  // while at 160 the second photo's dot is.
  it.each([
    [150, []],
    [160, [1]],
    [0, [0]],
    [1200, [4]],
  ])('with 5 photos at x = %d the active dots are %j', (x, expected) => {
    expect(activeImages(5, x)).toEqual(expected);
  });

  // With 12 photos, those between the dots share the middle one: at 5 * w the photo with index 5
  // has no dot of its own, so dot 6 is active. In these rows an end dot is small unless its own
  // photo is the current one.
  it.each`
    x         | active | firstSmall | lastSmall
    ${0}      | ${0}   | ${false}   | ${true}
    ${w}      | ${1}   | ${true}    | ${true}
    ${5 * w}  | ${6}   | ${true}    | ${true}
    ${10 * w} | ${10}  | ${true}    | ${true}
    ${11 * w} | ${11}  | ${true}    | ${false}
  `(
    'with 12 photos at x = $x: dot of photo $active active',
    ({ x, active, firstSmall, lastSmall }) => {
      const dots = getDots(12, x, w);
      expect(dots.map(dot => dot.image)).toEqual([0, 1, 6, 10, 11]);
      expect(activeImages(12, x)).toEqual([active]);
      expect(dots.map(dot => dot.small)).toEqual([firstSmall, false, false, false, lastSmall]);
    },
  );
});

describe('ImagesCarousel', () => {
  // Tests have no real layout, so the event is made by hand. The carousel reads only
  // contentOffset.x; the sizes are there for the FlatList's own scroll handling.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('carousel-strip'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 3000, height: 170 },
        layoutMeasurement: { width: 300, height: 170 },
      },
    });

  it('counts photos with the "number" indicator as the strip scrolls', () => {
    render(<ImagesCarousel data={photos(3)} paginationType="number" imageWidth={300} />);
    expect(screen.getByText('1 / 3')).toBeTruthy();
    // The halfway point between the second and third photos is 450, so 451 already counts as the
    // third.
    scrollTo(451);
    expect(screen.getByText('3 / 3')).toBeTruthy();
    expect(screen.queryByTestId('points-pagination')).toBeNull();
  });

  it('shows dots by default and none for an unknown indicator', () => {
    const { rerender } = render(<ImagesCarousel data={photos(3)} imageWidth={300} />);
    expect(screen.getByTestId('dot-0-active')).toBeTruthy();
    scrollTo(310);
    expect(screen.getByTestId('dot-1-active')).toBeTruthy();
    // The name matches no built-in indicator, and the carousel then draws none instead of falling
    // back to dots.
    rerender(<ImagesCarousel data={photos(3)} paginationType="none" />);
    expect(screen.queryByTestId('points-pagination')).toBeNull();
    expect(screen.queryByTestId('number-pagination')).toBeNull();
  });

  it('draws a caller indicator with the photo number, offset and count', () => {
    const Pagination = jest.fn((_props: CustomPaginationProps) => null);
    render(<ImagesCarousel data={photos(4)} imageWidth={200} Pagination={Pagination} />);
    // With photos 200 wide, 390 is closer to the third photo's start at 400 than to the second's
    // at 200, hence number 3.
    scrollTo(390);
    expect(Pagination).toHaveBeenLastCalledWith(
      { activeNumberImage: 3, contentX: 390, countImages: 4 },
      undefined,
    );
    expect(screen.queryByTestId('points-pagination')).toBeNull();
  });

  // The three heights show the order of the styles: no imageStyle gives the default of 170, one
  // without a height uncovers the base 280, and one with a height wins over both.
  it.each`
    imageStyle          | height
    ${undefined}        | ${170}
    ${{ opacity: 0.5 }} | ${280}
    ${{ height: 90 }}   | ${90}
  `('draws photos $height high for imageStyle $imageStyle', ({ imageStyle, height }) => {
    render(<ImagesCarousel data={photos(1)} imageWidth={250} imageStyle={imageStyle} />);
    const image = screen.getByTestId('carousel-photo-0');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ height, width: 250 });
  });

  it('calls onPress from a photo', () => {
    const onPress = jest.fn();
    render(<ImagesCarousel data={photos(2)} onPress={onPress} />);
    // Both the photo and the frame around it have the handler, yet one press must report once.
    fireEvent.press(screen.getByTestId('carousel-photo-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
