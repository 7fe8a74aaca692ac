/*
 * Exercises the map's venue card, card strip, bottom sheet and maps-app opener through what they
 * draw and what they change. The blocks are rendered over a fake navigation whose calls are
 * checked, while the stores are the real shared ones. Because those stores outlive a test, the
 * setup before each one puts the sign-in and the favourites back to a known start.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { Playground } from '../../../api/types';
import { clearRecordedCalls, getRecordedCalls } from '../../../platform/callLog';
import { setMapsAppsForTests } from '../../../platform/mapsApps';
import { MapsAppsStandIn } from '../../../platform/mapsAppsStandIn';
import { Routes } from '../../../navigation/Routes';
import { BookingStore } from '../../../stores/BookingStore';
import { FavoritePlaygroundsStore } from '../../../stores/FavoritePlaygroundsStore';
import { NavigationStore } from '../../../stores/NavigationStore';
import { ProfileStore } from '../../../stores/ProfileStore';
import { SearchStore } from '../../../stores/SearchStore';
import {
  fakeNavigation,
  WithNavigation,
  type FakeNavigation,
} from '../../../testing/screenHelpers';
import { FooterMap, type FooterMapProps } from './FooterMap';
import { openMapsUrl } from './openMapsUrl';
import { SportCardMap } from './SportCardMap';
import { activeCardIndex, SportCategoryMap } from './SportCategoryMap';

/**
 * The main photo is deliberately the second one, so a test can tell whether a card takes the first
 * photo or the one marked as main.
 */
const venue = (id: number, extra: Partial<Playground> = {}): Playground => ({
  id,
  name: `Площадка ${id}`,
  address: 'ул. Лесная, 5',
  photos: [
    { isMain: false, imageURL: '/p/first.png' },
    { isMain: true, imageURL: '/p/main.png' },
  ],
  rating: { average: 4.5, countReviews: 12 },
  minPrice: 1500,
  isNew: true,
  isFavourite: false,
  ...extra,
});

let navigation: FakeNavigation;
/**
 * Reads the variable when called, so each test gets the fake made for it in beforeEach.
 */
const inNavigation = (children: React.ReactElement) => (
  <WithNavigation navigation={navigation}>{children}</WithNavigation>
);

beforeEach(() => {
  navigation = fakeNavigation();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Signed out, with no venue waiting for a sign-in and no hearts toggled. Without this a heart
  // pressed in one test would colour the cards of the next, since a card starts from the store's
  // toggles.
  ProfileStore.setToken(null);
  FavoritePlaygroundsStore.setDelayedFavoritePlayground(undefined);
  FavoritePlaygroundsStore.forgetSessionFavorites();
  FavoritePlaygroundsStore.resetFavoritePlaygroundStore();
});
// Brings back console.log and also the store methods that single tests replace.
afterEach(() => jest.restoreAllMocks());

describe('SportCardMap', () => {
  it('shows the first photo, the rating, NEW, the address and the price', () => {
    render(inNavigation(<SportCardMap data={venue(1)} />));
    expect(screen.getByTestId('map-card-photo').props.source).toEqual({ uri: '/p/first.png' });
    expect(screen.getByTestId('card-rating')).toHaveTextContent('4.50 (12)');
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.getByText(' ул. Лесная, 5')).toBeTruthy();
    expect(screen.getByText('от 1500 ₽')).toBeTruthy();
  });

  // Zero and null must read the same: an average of 4.9 from 0 reviews still counts as no reviews,
  // and a price of 0 shows no price line.
  it.each([
    [
      'no photos, no reviews and no price',
      { photos: [], rating: { average: 4.9, countReviews: 0 }, minPrice: 0 },
    ],
    ['nothing at all', { photos: null, rating: null, minPrice: null }],
  ])('with %s: the plain box, "Отзывов пока нет" and no price', (_name, extra) => {
    render(inNavigation(<SportCardMap data={venue(1, extra)} />));
    expect(screen.getByTestId('map-card-no-photo')).toBeTruthy();
    expect(screen.getByText('Отзывов пока нет')).toBeTruthy();
    expect(screen.queryByText(/₽/)).toBeNull();
  });

  it('opens the venue card with the venue chosen', async () => {
    render(inNavigation(<SportCardMap data={venue(9)} />));
    await userEvent.press(screen.getByText('Площадка 9'));
    // Only the target screen is pinned down here; the options that return to a card already open
    // are left out of the match.
    expect(navigation.navigate).toHaveBeenCalledWith(
      Routes.SPORT_PLACE_STACK,
      expect.objectContaining({ screen: Routes.SPORT_PLACE_SCREEN }),
    );
    expect(BookingStore.playgroundId).toBe(9);
    expect(BookingStore.isOtherPlace).toBe(false);
  });

  it('signed out, the heart opens the sign-in and keeps the venue for later', () => {
    render(inNavigation(<SportCardMap data={venue(3)} />));
    // The card acts on the end of the touch, so that event is fired directly instead of a full
    // press.
    fireEvent(screen.getByTestId('map-card-heart'), 'pressOut');
    expect(navigation.navigate).toHaveBeenCalledWith(
      Routes.TABS,
      { screen: Routes.PROFILE_STACK, params: { screen: Routes.UNAUTHORIZATION_SCREEN } },
      { pop: true },
    );
    expect(FavoritePlaygroundsStore.delayedFavoritePlayground?.id).toBe(3);
    // Still the empty heart: the signed-out path returns before the card changes its own state.
    expect(screen.getByTestId('icon-heart')).toBeTruthy();
  });

  it('a card drawn again from the old record keeps the press, and a second press removes', async () => {
    ProfileStore.setToken('token');
    // Both requests are made to succeed at once, while toggleFavorite itself runs for real and has
    // to choose between them.
    const add = jest.spyOn(FavoritePlaygroundsStore, 'addToFavorites').mockResolvedValue(true);
    const remove = jest
      .spyOn(FavoritePlaygroundsStore, 'removeFromFavorites')
      .mockResolvedValue(true);
    const record = venue(4);
    const view = render(inNavigation(<SportCardMap key="first" data={record} />));
    // The async act lets the promise behind the toggle settle, so the card's second heart update,
    // made from the store's answer, also happens inside it.
    await act(async () => {
      fireEvent(screen.getByTestId('map-card-heart'), 'pressOut');
      await Promise.resolve();
    });
    expect(screen.getByTestId('icon-heart-filled')).toBeTruthy();

    // The map draws its cards anew from the same answer, whose record still says "not a favourite".
    view.rerender(inNavigation(<SportCardMap key="second" data={record} />));
    // The new key mounts a fresh card, whose heart can come only from the toggles kept in the
    // store, as the record itself still says false.
    expect(screen.getByTestId('icon-heart-filled')).toBeTruthy();
    await act(async () => {
      fireEvent(screen.getByTestId('map-card-heart'), 'pressOut');
      await Promise.resolve();
    });
    // One add and one remove show that the second press worked from the heart on screen; going by
    // the stale record would have added the venue twice.
    expect(add).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledWith(4);
    expect(screen.getByTestId('icon-heart')).toBeTruthy();
    expect(FavoritePlaygroundsStore.favorites).toEqual([]);
  });
});

describe('SportCategoryMap', () => {
  // 140 / 300 is 0.47 and stays on card 0, while 160 / 300 is 0.53 and moves to card 1. The last
  // rows cover an offset past the end, one before the start, and an empty strip, which gives 0
  // rather than -1.
  it.each([
    [0, 300, 4, 0],
    [140, 300, 4, 0],
    [160, 300, 4, 1],
    [900, 300, 4, 3],
    [5000, 300, 4, 3],
    [-80, 300, 4, 0],
    [100, 300, 0, 0],
  ])('offset %p on cards %p wide, %p cards: card %p', (x, width, count, index) => {
    expect(activeCardIndex(x, width, count)).toBe(index);
  });

  it('shows a dot per venue, the first active, and follows the scroll', () => {
    const venues = [venue(1), venue(2), venue(3), venue(4)];
    render(inNavigation(<SportCategoryMap data={venues} />));
    // The pattern matches plain and active dots alike, and its anchor keeps out the row that holds
    // them, map-carousel-dots.
    expect(screen.getAllByTestId(/^map-dot/)).toHaveLength(4);
    expect(screen.getAllByTestId(/^map-dot/)[0]?.props.testID).toBe('map-dot-active');
    // Read from a drawn card because the width depends on the window; scrolling by two of them
    // must land on the third dot.
    const width = Number(screen.getByTestId('map-card-2').props.style.width);
    fireEvent.scroll(screen.getByTestId('map-carousel').children[0] as never, {
      nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
    });
    expect(screen.getAllByTestId(/^map-dot/)[2]?.props.testID).toBe('map-dot-active');
  });

  it.each([0, 1])('shows no dots for %p venues', count => {
    const venues = Array.from({ length: count }, (_, i) => venue(i + 1));
    render(inNavigation(<SportCategoryMap data={venues} />));
    expect(screen.queryByTestId('map-carousel-dots')).toBeNull();
  });
});

describe('FooterMap', () => {
  // The defaults describe an answer that came without venues. The case's props are spread last, so
  // each test names just what differs from that.
  const renderFooter = (props: Partial<FooterMapProps>) =>
    render(
      inNavigation(
        <FooterMap isEmpty={false} playgrounds={[]} loading={false} answered {...props} />,
      ),
    );

  // Both start out opposite to what a press should leave behind, so the checks can't pass on
  // leftover values.
  beforeEach(() => {
    SearchStore.setStateApplyFilter(false);
    NavigationStore.setMapState({ center: { lat: 1, lon: 2 }, zoom: 10 });
  });

  // Each row is a state other than an answer without venues, and all of them share one way back.
  // The row with isEmpty and two venues shows that the text counts venues, not pins, and that the
  // taller sheet alone does not mean nothing was found.
  it.each<[string, Partial<FooterMapProps>, string | null]>([
    [
      '37 venues, some without pins',
      { playgrounds: Array.from({ length: 37 }, (_, i) => venue(i)) },
      '37 найденных площадок',
    ],
    ['one venue', { playgrounds: [venue(1)] }, '1 найденных площадок'],
    [
      'venues of which none has a pin',
      { isEmpty: true, playgrounds: [venue(1), venue(2)] },
      '2 найденных площадок',
    ],
    [
      'a failure before any answer',
      { isEmpty: true, answered: false },
      'Не удалось загрузить площадки',
    ],
    ['the first answer awaited', { isEmpty: true, loading: true, answered: false }, null],
  ])('with %s goes back to the list as applied', async (_name, props, text) => {
    renderFooter(props);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/найден/)).toBeNull();
    await userEvent.press(screen.getByRole('button'));
    expect(SearchStore.isApplyFilter).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(NavigationStore.mapState).toBeNull();
  });

  it('after an answer with no venue says nothing was found and leads to the empty screen', async () => {
    renderFooter({ isEmpty: true });
    // The \s+ is there for the line break in the middle of the text.
    expect(screen.getByText(/Ничего не найдено :\(\s+Попробуйте расширить поиск/)).toBeTruthy();
    await userEvent.press(screen.getByRole('button'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      Routes.TABS,
      { screen: Routes.SEARCH_STACK, params: { screen: Routes.SEARCH_RESULTS_EMPTY_SCREEN } },
      { pop: true },
    );
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(NavigationStore.mapState).toBeNull();
  });

  // The threshold is inclusive and upward is negative: -60 acts, -59 falls one short, and a
  // downward 40 does nothing.
  it.each([
    [-60, 1],
    [-59, 0],
    [40, 0],
  ])('a drag of %p acts %p times', (dy, times) => {
    renderFooter({ playgrounds: [venue(1)] });
    const sheet = screen.getByTestId('map-footer');
    const handlers = sheet.props as {
      onResponderRelease: (event: unknown) => void;
      onResponderGrant: (event: unknown) => void;
      onMoveShouldSetResponder: (event: unknown) => boolean;
      onResponderMove: (event: unknown) => void;
    };
    // Builds the touch record from which PanResponder works out the drag: a finger that went down
    // at y 300 and is now at 300 + y, so -60 puts it at 240.
    const touch = (y: number, timestamp: number) => ({
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: timestamp,
        touchBank: [
          {
            touchActive: y !== 0 || timestamp === 1,
            startPageX: 0,
            startPageY: 300,
            startTimeStamp: 1,
            currentPageX: 0,
            currentPageY: 300 + y,
            currentTimeStamp: timestamp,
            previousPageX: 0,
            previousPageY: 300,
            previousTimeStamp: 1,
          },
        ],
      },
      nativeEvent: { touches: [], changedTouches: [] },
    });
    // The order matters: the grant sets the drag distance back to zero and the move after it
    // supplies dy. The timestamps must grow, because PanResponder skips a move whose time it has
    // already counted.
    act(() => {
      handlers.onMoveShouldSetResponder(touch(dy, 2));
      handlers.onResponderGrant(touch(dy, 2));
      handlers.onResponderMove(touch(dy, 3));
      handlers.onResponderRelease(touch(dy, 4));
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(times);
  });
});

describe('openMapsUrl', () => {
  beforeEach(() => {
    setMapsAppsForTests(MapsAppsStandIn);
    clearRecordedCalls();
  });
  afterAll(() => setMapsAppsForTests(null));

  // The platform is an argument, so no module mock is needed. Android's address puts the label in
  // brackets after the coordinates, the iOS one puts it before them with an @, and web opens
  // nothing.
  it.each([
    ['android', ['geo:0,0?q=55.7558,37.6173(Place)']],
    ['ios', ['maps:0,0?q=Place@55.7558,37.6173']],
    ['web', []],
  ])('on %s opens %j', (os, addresses) => {
    openMapsUrl({ lat: 55.7558, lon: 37.6173 }, os);
    const opened = getRecordedCalls().filter(call => call.service === 'mapsApps');
    expect(opened.map(call => call.args[0])).toEqual(addresses);
  });
});
