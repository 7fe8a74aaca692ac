/*
 * Tests the full-screen photo viewer through its counter: the starting page, swiping, out-of-range
 * numbers and an empty list. Swipes are imitated by scroll events on the list inside the viewer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';
import { ZoomableImage } from './ZoomableImage';

const photos = Array.from({ length: 7 }, (_, i) => ({ imageURL: `http://127.0.0.1/p/${i}.png` }));

const { width } = Dimensions.get('window');
/**
 * Takes a zero-based page and turns it into a scroll offset: page 3 lies at 3 * width, and the
 * counter then reads 4/7.
 */
const swipeTo = (page: number) =>
  fireEvent.scroll(screen.getByTestId('image-viewer').findByType(FlatList), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: 7 * width, height: 250 },
      layoutMeasurement: { width, height: 250 },
    },
  });

describe('full-screen photos', () => {
  it('starts on the pressed photo and counts the pages swiped to', () => {
    // photoNumber counts from 1, so 3 starts at "3/7", whereas swipeTo(3) below moves to the
    // fourth photo.
    render(<ZoomableImage photos={photos} photoNumber={3} onBackPress={jest.fn()} />);
    expect(screen.getByText('3/7')).toBeTruthy();
    swipeTo(3);
    expect(screen.getByText('4/7')).toBeTruthy();
  });

  // A missing number falls back to the first photo, and 12 of 7 is held to the last.
  it.each<[string, number | undefined, string]>([
    ['no photo number', undefined, '1/7'],
    ['a number past the end', 12, '7/7'],
  ])('%s starts at %s', (_case, photoNumber, counter) => {
    render(<ZoomableImage photos={photos} photoNumber={photoNumber} onBackPress={jest.fn()} />);
    expect(screen.getByText(counter)).toBeTruthy();
  });

  it('shows an empty list without failing, and goes back', () => {
    const onBackPress = jest.fn();
    render(<ZoomableImage photos={[]} onBackPress={onBackPress} />);
    expect(screen.getByText('0/0')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
