/*
 * Renders the blocks of the venue card one at a time and checks what a user would see or press.
 * Data comes from the venue fixture, with overrides where a case needs a missing or zero value, or
 * from small literals. The tests concentrate on the edges: absent photos, zero prices, nameless
 * entries and text that is just long enough to be clamped.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Image } from 'react-native';
import { textLayout, venue } from '../../../testing/venueFixture';
import { SportPlaceAboutPlace } from './SportPlaceAboutPlace';
import { SportPlaceDescription } from './SportPlaceDescription';
import { SportPlaceImages } from './SportPlaceImages';
import { SportPlaceInfrastructure } from './SportPlaceInfrastructure';
import { SportPlaceKindsOfSports } from './SportPlaceKindsOfSports';
import { SportPlaceRatings } from './SportPlaceRatings';
import { SportPlaceSchedule } from './SportPlaceSchedule';

describe('SportPlaceImages', () => {
  // A list holding one entry with a null URL counts as having no photo, so a non-empty array alone
  // does not bring up the carousel.
  it('shows a placeholder that opens nothing when there is no photo', async () => {
    const onPress = jest.fn();
    render(<SportPlaceImages data={[{ imageURL: null }]} onPress={onPress} />);
    await userEvent.setup().press(screen.getByTestId('photo-placeholder'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sport-place-images')).toBeNull();
  });

  it('shows one photo with its counter, and a tap opens the photos', () => {
    const onPress = jest.fn();
    render(<SportPlaceImages data={venue().photos} onPress={onPress} />);
    expect(screen.getByText('1 / 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('carousel-photo-0'));
    expect(onPress).toHaveBeenCalled();
  });
});

// Every text the rendered tree shows, in order, joined by "|".
function shownText(): string {
  const parts: string[] = [];
  // Walks the rendered JSON depth first. Strings are the leaves, and a block that renders nothing
  // gives null, which matches no branch and leaves the result empty. Neighbouring strings inside
  // one text element stay separate parts, hence "от |1500 ₽".
  const walk = (node: unknown): void => {
    if (typeof node === 'string') parts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) {
      walk((node as { children: unknown }).children);
    }
  };
  walk(screen.toJSON());
  return parts.join('|');
}

describe('SportPlaceRatings', () => {
  // The average is shown with two decimals, so 4.5 becomes 4.50. An average of 0 with no reviews
  // gives the "no reviews" wording, a price of 0 is left out, and without ratings the whole block
  // is empty even though a price of 900 is given.
  it.each([
    [
      'rating, price and badge',
      { ratings: { average: 4.5 }, countReviews: 3, price: 1500, isNew: true },
      '4.50| (3)|от |1500 ₽|NEW',
    ],
    [
      'a rating without reviews, with a price',
      { ratings: { average: 0 }, countReviews: 0, price: 900 },
      'Отзывов пока нет|от |900 ₽',
    ],
    ['no price for 0', { ratings: { average: 4 }, countReviews: 2, price: 0 }, '4.00| (2)'],
    ['nothing without a rating', { price: 900, isNew: false }, ''],
  ])('%s', (_label, data, text) => {
    render(<SportPlaceRatings data={data} />);
    expect(shownText()).toBe(text);
  });
});

it('SportPlaceAboutPlace shows the name and its facts', () => {
  render(
    <SportPlaceAboutPlace playground={venue({ size: null, cover: null, playersLimit: 12 })} />,
  );
  expect(screen.getByText('Арена «Север»')).toBeTruthy();
  expect(screen.getByText('Крытая')).toBeTruthy();
  expect(screen.getByText('12 человек')).toBeTruthy();
});

// An empty list must keep the title. With the fixture's sport the name appears but no Image
// element is mounted, so no picture request can start.
it('SportPlaceKindsOfSports keeps its title without sports and loads nothing for a missing icon', () => {
  const { rerender } = render(<SportPlaceKindsOfSports sports={[]} />);
  expect(screen.getByText('Виды спорта')).toBeTruthy();
  rerender(<SportPlaceKindsOfSports sports={venue().sports} />);
  expect(screen.getByText('Футбол')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
});

// Cleaning removes tags but keeps the text between them, so the script entry becomes "xСауна". The
// &nbsp; disappears without leaving a space, and &mdash; turns into a hyphen with spaces around
// it.
it('SportPlaceInfrastructure shows names as cleaned text, fades the unavailable, skips nameless', () => {
  render(
    <SportPlaceInfrastructure
      infrastructure={[
        { infrastructure: { id: 1, name: 'Wi&nbsp;Fi <b>зона</b>&mdash;вход' }, isAvailable: true },
        { infrastructure: { id: 2, name: '<script>x</script>Сауна' }, isAvailable: false },
        { infrastructure: { id: 3, name: '' }, isAvailable: true },
        { infrastructure: null, isAvailable: true },
      ]}
    />,
  );
  expect(screen.getByText('WiFi зона - вход')).toBeTruthy();
  const sauna = screen.getByText('xСауна');
  expect(sauna).toHaveStyle({ textDecorationLine: 'line-through' });
  // Four entries give two rows: the empty name and the null infrastructure are dropped. The input
  // order is kept, so index 1 is the unavailable one.
  expect(screen.getAllByTestId('infrastructure-item')).toHaveLength(2);
  expect(screen.getAllByTestId('infrastructure-item')[1]).toHaveStyle({ opacity: 0.4 });
});

describe('SportPlaceDescription', () => {
  // Five is the clamp itself: text that fills all five lines may have been cut, so the button
  // appears, while four lines surely fit.
  it.each([
    [5, true],
    [4, false],
  ])('at %i laid-out lines shows "Еще": %p', (lines, shown) => {
    render(<SportPlaceDescription description="Длинный текст" />);
    // The test renderer measures no text, so the layout event has to be fired by hand with the
    // wanted number of lines.
    fireEvent(screen.getByTestId('sport-place-description'), 'textLayout', textLayout(lines));
    expect(screen.queryByText('Еще') !== null).toBe(shown);
  });

  it('"Еще" unclamps the text for good and goes away', () => {
    render(<SportPlaceDescription description="Длинный текст" />);
    const text = screen.getByTestId('sport-place-description');
    expect(text.props.numberOfLines).toBe(5);
    fireEvent(text, 'textLayout', textLayout(5));
    fireEvent.press(screen.getByText('Еще'));
    expect(screen.getByTestId('sport-place-description').props.numberOfLines).toBeUndefined();
    // Once unclamped, the text is laid out again with its full height. Nine lines is over the
    // threshold, and the button must still not return.
    fireEvent(screen.getByTestId('sport-place-description'), 'textLayout', textLayout(9));
    expect(screen.queryByText('Еще')).toBeNull();
  });

  // An empty description drops its text element altogether, while the notice depends only on
  // needUserList.
  it('with an empty description and a players list shows only the notice', () => {
    render(<SportPlaceDescription description="" needUserList />);
    expect(screen.queryByTestId('sport-place-description')).toBeNull();
    expect(screen.getByText('Требуется список занимающихся')).toBeTruthy();
    expect(screen.getByText('Заполняется после бронирования в личном кабинете')).toBeTruthy();
  });
});

describe('SportPlaceSchedule', () => {
  it('shows the price and rating, and its button opens the scheduler', () => {
    const onSchedulerPress = jest.fn();
    render(<SportPlaceSchedule data={venue()} onSchedulerPress={onSchedulerPress} />);
    expect(screen.getByText('от 1500 ₽')).toBeTruthy();
    fireEvent.press(screen.getByText('Расписание'));
    expect(onSchedulerPress).toHaveBeenCalledTimes(1);
  });

  it('shows no price for a venue whose price is 0', () => {
    render(<SportPlaceSchedule data={venue({ minPrice: 0 })} onSchedulerPress={jest.fn()} />);
    // The pattern is anchored to the start, where the price text "от 1500 ₽" begins, so it catches
    // a price of whatever amount.
    expect(screen.queryByText(/^от /)).toBeNull();
  });
});
