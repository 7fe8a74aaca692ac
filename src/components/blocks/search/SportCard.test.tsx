/*
 * Checks the venue card in three groups: what it draws from a record, where a tap leads, and how
 * the heart behaves signed out and signed in. The card runs against the real stores inside a fake
 * navigation context. Signed-in cases hold back the backend's answer, so the heart can be examined
 * both before and after it. Every case starts signed out, with the favourites emptied.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Routes } from '../../../navigation/Routes';
import { BookingStore } from '../../../stores/BookingStore';
import { FavoritePlaygroundsStore } from '../../../stores/FavoritePlaygroundsStore';
import { ProfileStore } from '../../../stores/ProfileStore';
import { SportCard, type SportCardProps } from './SportCard';
import {
  fakeNavigation,
  WithNavigation,
  type FakeNavigation,
} from '../../../testing/screenHelpers';

/**
 * The main flag sits on the second photo, so a card that picked the main photo instead of the
 * first would be caught: photos(3) starts with /p/0.png, but its main one is /p/1.png.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ isMain: i === 1, imageURL: `/p/${i}.png` }));

const venue = {
  id: 7,
  name: 'Арена на Соколе',
  photos: photos(3),
  rating: { average: 4.5, countReviews: 3 },
  isNew: true,
  isFavourite: false,
  metros: [
    { id: 1, name: 'Сокол' },
    { id: 2, name: 'Аэропорт' },
  ],
  minPrice: 1500,
};

let navigation: FakeNavigation;

function renderCard(props: Partial<SportCardProps> = {}) {
  return render(
    <WithNavigation navigation={navigation}>
      <SportCard data={venue} {...props} />
    </WithNavigation>,
  );
}

// Signs in and holds the backend's answer to adding a favourite until the test gives it.
function signInWithHeldAnswer(): (done: boolean) => void {
  ProfileStore.setToken('token');
  let answer: (done: boolean) => void = () => undefined;
  // The resolver exists only once addToFavorites has been called, so a test must press the heart
  // before it answers.
  jest
    .spyOn(FavoritePlaygroundsStore, 'addToFavorites')
    .mockImplementation(() => new Promise(resolve => (answer = resolve)));
  // The wrapper looks answer up when it is called. Returning answer directly would hand out the
  // initial empty function, and the held promise would never settle.
  return done => answer(done);
}

beforeEach(() => {
  navigation = fakeNavigation();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Signed out is the starting point; cases that need a token set it through signInWithHeldAnswer.
  ProfileStore.setToken(null);
  FavoritePlaygroundsStore.setDelayedFavoritePlayground(undefined);
  FavoritePlaygroundsStore.forgetSessionFavorites();
  // A venue an earlier case added stays in the list, where it would count as a favourite.
  FavoritePlaygroundsStore.resetFavoritePlaygroundStore();
});

afterEach(() => jest.restoreAllMocks());

describe('SportCard shows', () => {
  it('rating, badges, name, metro line and price', () => {
    renderCard({ isAds: true });
    // The average 4.5 is written with two decimals, followed by the number of reviews.
    expect(screen.getByTestId('card-rating')).toHaveTextContent('4.50 (3)');
    expect(screen.getByText('РЕКЛАМА')).toBeTruthy();
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByText('Арена на Соколе')).toBeTruthy();
    // The leading space is added by the card itself, between the metro icon and the line.
    expect(screen.getByText(' Сокол , Аэропорт ')).toBeTruthy();
    expect(screen.getByTestId('card-price')).toHaveTextContent('от 1500 ₽');
  });

  it('no metro line, an empty price line and "Отзывов пока нет" when the record lacks them', () => {
    // Zero reviews win over the average of 4.9, which is not shown. A price of 0 leaves the price
    // element in place, only without text.
    renderCard({
      data: { id: 8, name: 'Корт', rating: { average: 4.9, countReviews: 0 }, minPrice: 0 },
    });
    expect(screen.queryByTestId('icon-metro')).toBeNull();
    expect(screen.getByTestId('card-price')).toHaveTextContent('');
    expect(screen.getByText('Отзывов пока нет')).toBeTruthy();
    expect(screen.queryByText('NEW')).toBeNull();
  });

  // The carousel needs both the default size and more than one photo; three photos on a small card
  // still give a single image. A null height means that the row does not check it.
  it.each`
    size         | count | photo               | height
    ${'small'}   | ${3}  | ${'card-photo'}     | ${110}
    ${'default'} | ${3}  | ${'carousel-strip'} | ${null}
    ${'default'} | ${1}  | ${'card-photo'}     | ${170}
    ${'small'}   | ${0}  | ${'card-no-photo'}  | ${110}
    ${'default'} | ${0}  | ${'card-no-photo'}  | ${170}
  `('a $size card with $count photos: $photo', ({ size, count, photo, height }) => {
    renderCard({ sizeCard: size, data: { ...venue, photos: photos(count) } });
    const area = screen.getByTestId(photo);
    if (height !== null) expect(area).toHaveStyle({ height });
    if (photo === 'card-photo') {
      // The first photo of the list, whatever its isMain flag.
      expect(area.props.source).toEqual({ uri: '/p/0.png' });
    }
  });
});

describe('SportCard tap', () => {
  it('opens the venue stack with the venue in the booking store', async () => {
    // Another venue is stored first, so the 7 expected below can only come from the tap.
    BookingStore.setPlaygroundId(3);
    renderCard({ isOtherPlace: true });
    await userEvent.press(screen.getByText('Арена на Соколе'));
    expect(BookingStore.playgroundId).toBe(7);
    expect(BookingStore.isOtherPlace).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.SPORT_PLACE_STACK);
  });

  it('a similar venue pushes a venue screen that knows the previous venue', async () => {
    BookingStore.setPlaygroundId(3);
    renderCard({ isSimilar: true });
    await userEvent.press(screen.getByText('Арена на Соколе'));
    // The card was given no isOtherPlace, and the missing prop is stored as false.
    expect(BookingStore.isOtherPlace).toBe(false);
    // The parameter is 3 because the card reads the old id before it writes 7 to the store.
    expect(navigation.push).toHaveBeenCalledWith(Routes.SPORT_PLACE_SCREEN, {
      previousPlaygroundId: 3,
    });
  });
});

describe('SportCard heart', () => {
  it('signed out: opens the profile tab, remembers the venue, leaves the heart', async () => {
    const toggle = jest.spyOn(FavoritePlaygroundsStore, 'toggleFavorite');
    renderCard();
    await userEvent.press(screen.getByTestId('card-heart'));
    // The card passes only the nested screen; the tabs route and the pop option are added by
    // backToTab.
    expect(navigation.navigate).toHaveBeenCalledWith(
      Routes.TABS,
      { screen: Routes.PROFILE_STACK },
      { pop: true },
    );
    // The remembered flag is the one shown before the press, so the venue is kept as not yet a
    // favourite.
    expect(FavoritePlaygroundsStore.delayedFavoritePlayground).toMatchObject({
      id: 7,
      isFavourite: false,
    });
    expect(toggle).not.toHaveBeenCalled();
    expect(screen.getByTestId('icon-heart')).toBeTruthy();
  });

  it('signed in: turns red at once and stays so when the backend agrees', async () => {
    const answer = signInWithHeldAnswer();
    renderCard();
    await userEvent.press(screen.getByTestId('card-heart'));
    // The backend has not answered yet, so this proves that the heart changes without waiting.
    expect(screen.getByTestId('icon-heart-filled')).toBeTruthy();
    // The async act lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => answer(true));
    expect(screen.getByTestId('icon-heart-filled')).toBeTruthy();
  });

  it('signed in: goes back when the backend refuses', async () => {
    const answer = signInWithHeldAnswer();
    renderCard();
    await userEvent.press(screen.getByTestId('card-heart'));
    expect(screen.getByTestId('icon-heart-filled')).toBeTruthy();
    // No new record is passed to the card here: the heart turns back through the lookup made after
    // the answer.
    await act(async () => answer(false));
    expect(screen.getByTestId('icon-heart')).toBeTruthy();
  });

  it('follows the record when its favourite flag changes', () => {
    const view = renderCard();
    expect(screen.getByTestId('icon-heart')).toBeTruthy();
    // The same card instance gets the new record, so its initial state is not computed again and
    // only the effect on the flag can fill the heart.
    view.rerender(
      <WithNavigation navigation={navigation}>
        <SportCard data={{ ...venue, isFavourite: true }} />
      </WithNavigation>,
    );
    expect(screen.getByTestId('icon-heart-filled')).toBeTruthy();
  });
});
