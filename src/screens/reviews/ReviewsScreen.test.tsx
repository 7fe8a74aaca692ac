/*
 * Runs the reviews screen against a local test server, with a fake navigation object whose focus
 * the tests switch by hand. A render triggers a real request through the client, the answer lands
 * in ReviewsStore, and the assertions read the drawn text, the store and the recorded requests.
 * The stores are shared singletons, so they are reset before each test along with the server's
 * answers. Screen and store are required only after the server has started, and both come from
 * that same late load, so the store inspected here is the one the screen observes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FetchingStatus } from '../../stores/FetchingStatus';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Routes } from '../../navigation/Routes';
import { NavigationStore } from '../../stores/NavigationStore';
import { ProfileStore } from '../../stores/ProfileStore';
import {
  fakeNavigation,
  WithNavigation,
  type FakeNavigation,
  PHONE_METRICS,
} from '../../testing/screenHelpers';
import { startAppTestServer } from '../../testing/appTestServer';
import type { SchemaTestServer } from '../../testing/schemaTestServer';

/**
 * A typeof import exists only for the type checker and is erased, so naming the module here does
 * not load it ahead of beforeAll.
 */
type ScreenModule = typeof import('./ReviewsScreen');
type Params = Parameters<ScreenModule['ReviewsScreen']>[0]['route']['params'];

let server: SchemaTestServer;
let ReviewsScreen: ScreenModule['ReviewsScreen'];
let ReviewsStore: typeof import('../../stores/ReviewsStore').ReviewsStore;

beforeAll(async () => {
  server = await startAppTestServer();
  // The client reads its endpoint when it loads, so the screen loads once the port is known.
  /* eslint-disable @typescript-eslint/no-require-imports */
  ReviewsScreen = (require('./ReviewsScreen') as ScreenModule).ReviewsScreen;
  ReviewsStore = require('../../stores/ReviewsStore').ReviewsStore;
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

/**
 * Maps every recorded request without filtering by operation, so comparing the whole array also
 * proves that nothing else was sent.
 */
const loads = () => server.requests.map(request => request.variables);

/**
 * The numbers are told apart by the assertions: countReviews 12 turns up as the request limit, 2.5
 * and 4 give the two filled category lines, and a floor of 0 gives none.
 */
const venue = {
  id: 8,
  name: 'Арена',
  rating: { average: 4.5, countReviews: 12, infrastructure: 2.5, staff: 4, floor: 0 },
};

/**
 * The extra fields are spread last, so a test can replace any default, for example with a null
 * date or average.
 */
const review = (authorName: string, extra: object = {}) => ({
  __typename: 'PlaygroundReview' as const,
  authorName,
  avatarColor: '#8C6BE0',
  date: '2023-05-05T10:00:00+03:00',
  comment: `Отзыв: ${authorName}`,
  average: 4.5,
  response: null,
  ...extra,
});

let navigation: FakeNavigation;

/**
 * By default the same rating object is passed twice, on the venue and as its own parameter,
 * because the screen reads the review count from the venue and the scores from the parameter
 * first.
 */
function renderScreen(params: Params = { playground: venue, rating: venue.rating }) {
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <WithNavigation navigation={navigation}>
        <ReviewsScreen
          navigation={navigation as never}
          route={{ key: 'reviews', name: Routes.REVIEWS_SCREEN, params }}
        />
      </WithNavigation>
    </SafeAreaProvider>,
  );
}

const list = (reviews: ReturnType<typeof review>[], canReview: boolean) => ({
  __typename: 'PlaygroundReviewList',
  items: reviews,
  isItPossibleToAddReview: canReview,
});

beforeEach(() => {
  server.reset();
  // Tests that need another list overwrite this answer before rendering, since the render itself
  // starts the load.
  server.answers.getPlaygroundReviews = list([review('Анна')], true);
  navigation = fakeNavigation();
  ReviewsStore.resetStore();
  ProfileStore.setToken(null);
  NavigationStore.resetStore();
});

describe('ReviewsScreen', () => {
  it('loads on every focus and clears on every blur', async () => {
    renderScreen();
    expect(await screen.findByText('Отзыв: Анна')).toBeTruthy();
    // Losing focus runs the cleanup of the focus effect. Wrapping it in act lets the observer
    // redraw before the synchronous checks that follow.
    act(() => navigation.setFocused(false));
    expect(screen.queryByText('Отзыв: Анна')).toBeNull();
    expect(ReviewsStore.reviews).toBeNull();
    act(() => navigation.setFocused(true));
    expect(await screen.findByText('Отзыв: Анна')).toBeTruthy();
    // Two identical entries show that coming back asks the server again from offset 0 instead of
    // continuing the earlier list.
    expect(loads()).toEqual([
      { pid: 8, offset: 0, limit: 12 },
      { pid: 8, offset: 0, limit: 12 },
    ]);
  });

  it('asks for 100 and reads "Отзывов пока нет" with empty lines for a venue without reviews', async () => {
    // With countReviews 0 the limit becomes 100 rather than 0. The category scores are left out
    // altogether, so no line may be filled.
    const bare = { id: 5, name: 'Корт', rating: { average: 0, countReviews: 0 } };
    renderScreen({ playground: bare, rating: bare.rating });
    await waitFor(() => expect(loads()).toEqual([{ pid: 5, offset: 0, limit: 100 }]));
    expect(screen.getByText('Отзывов пока нет')).toBeTruthy();
    expect(screen.queryAllByTestId('rating-line-fill')).toHaveLength(0);
  });

  it('draws the summary, the category lines and the reviews with their answer', async () => {
    server.answers.getPlaygroundReviews = list(
      [
        review('Анна', {
          response: { author: 'Администрация', comment: 'Спасибо!', date: '2023-05-06' },
        }),
        review('Борис', { date: null, average: null }),
      ],
      false,
    );
    renderScreen();
    // The summary is drawn from the route parameters, so these checks need no waiting for the
    // server.
    expect(screen.getByTestId('card-rating')).toHaveTextContent('4.50 (12)');
    expect(screen.getByText('2.5')).toBeTruthy();
    expect(screen.getByText('4.0')).toBeTruthy();
    // Three categories are given but only two fills are expected, because the floor score is 0.
    expect(screen.getAllByTestId('rating-line-fill')).toHaveLength(2);

    expect(await screen.findByText('Отзыв: Анна')).toBeTruthy();
    expect(screen.getByText('Отзыв: Борис')).toBeTruthy();
    // Борис's review has neither date nor score.
    expect(screen.getAllByText('05 мая 2023')).toHaveLength(1);
    expect(screen.getAllByText('4.50')).toHaveLength(1);
    expect(screen.getByText('06 мая 2023')).toBeTruthy();
    expect(screen.getByText('Администрация')).toBeTruthy();
    expect(screen.getByText('Спасибо!')).toBeTruthy();
    // Checked after the list has arrived, so the bar is absent because of the answer's false flag
    // and not because the load is still running.
    expect(screen.queryByText(/Оставить отзыв/i)).toBeNull();
  });

  it('shows a spinner only while the first load runs', async () => {
    // Holding the answer back for 100 ms leaves time to see the spinner right after the render.
    server.delayMs = () => 100;
    renderScreen();
    expect(screen.getByTestId('spinner-image')).toBeTruthy();
    expect(await screen.findByText('Отзыв: Анна')).toBeTruthy();
    expect(screen.queryByTestId('spinner-image')).toBeNull();
  });

  it('a failed load shows neither a list nor the add bar', async () => {
    server.drop = () => true;
    renderScreen();
    // Waiting for the FAILED status comes first; the checks for absent elements would otherwise
    // look at a load that has not ended.
    await waitFor(() => expect(ReviewsStore.fetchStatuses.reviews).toBe(FetchingStatus.FAILED));
    expect(screen.queryByTestId('spinner-image')).toBeNull();
    expect(screen.queryByTestId('review-list')).toBeNull();
    expect(screen.queryByText(/Оставить отзыв/i)).toBeNull();
  });

  it('signed out, "Оставить отзыв" stores the way back to the form and opens the sign-in', async () => {
    renderScreen();
    fireEvent.press(await screen.findByText(/Оставить отзыв/i));
    // The path and its parameters are kept in the store, while the navigation call goes to the
    // sign-in, so both halves are checked.
    expect(NavigationStore.path).toBe(Routes.REVIEWS_STACK);
    expect(NavigationStore.params).toEqual({
      screen: Routes.ADD_REVIEW_SCREEN,
      params: { orderField: 'Арена', playgroundId: 8 },
    });
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.IDENTIFICATION_STACK, {
      screen: Routes.AUTHORIZATION_SCREEN,
    });
  });

  it('signed in, "Оставить отзыв" opens the form of this venue', async () => {
    ProfileStore.setToken('token-1');
    // This venue has no name, which makes orderField fall back to an empty string.
    renderScreen({ playground: { id: 8, rating: venue.rating } });
    fireEvent.press(await screen.findByText(/Оставить отзыв/i));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.ADD_REVIEW_SCREEN, {
      orderField: '',
      playgroundId: 8,
    });
    // With a token the form opens directly, so no way back may be left in the store.
    expect(NavigationStore.path).toBeNull();
  });
});
