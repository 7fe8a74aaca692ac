/*
 * Exercises the list of the user's own reviews over the app's Apollo client and a test server.
 * Small builders make the server's answers, a fake navigation object records presses and simulates
 * focus, and the requests the server received show when the screen loaded. The cases cover a
 * filled list, a reload on focus, and the empty state reached in three different ways. Server,
 * cache, navigation and banner message are renewed before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Routes } from '../../navigation/Routes';
import {
  fakeNavigation,
  WithNavigation,
  type FakeNavigation,
  PHONE_METRICS,
} from '../../testing/screenHelpers';
import { startAppTestServer } from '../../testing/appTestServer';
import type { SchemaTestServer } from '../../testing/schemaTestServer';

/**
 * These typeof import types are erased when compiled, so naming the modules here does not load
 * them; beforeAll does that once the server is up.
 */
type Modules = {
  client: typeof import('../../api/client').client;
  ReviewsProfileScreen: typeof import('./ReviewsProfileScreen').ReviewsProfileScreen;
  MessageStore: typeof import('../../stores/MessageStore').MessageStore;
};

let server: SchemaTestServer;
let m: Modules;
let navigation: FakeNavigation;

beforeAll(async () => {
  server = await startAppTestServer();
  /* eslint-disable @typescript-eslint/no-require-imports */
  m = {
    client: require('../../api/client').client,
    ReviewsProfileScreen: require('./ReviewsProfileScreen').ReviewsProfileScreen,
    MessageStore: require('../../stores/MessageStore').MessageStore,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

/**
 * Builds one row of the list answer. The id serves the review and its playground alike. The
 * average is set apart from the three fixed scores of 4, so a test can pass null or 5 without the
 * row having to add up.
 */
const item = (id: number, name: string, average: number | null, comment: string) => ({
  __typename: 'UserPlaygroundReview',
  id,
  playground: { __typename: 'Playground', id, name, rating: null },
  review: {
    __typename: 'PlaygroundReview',
    authorName: 'Иван П.',
    avatarColor: '#8C6BE0',
    date: '2023-05-05T10:00:00+03:00',
    comment,
    average,
    response: null,
    infrastructure: 4,
    staff: 4,
    floor: 4,
  },
});
/**
 * Wraps rows in the list type the screen looks for; the total follows the number of rows, and
 * list() with no arguments gives an empty list.
 */
const list = (...items: ReturnType<typeof item>[]) => ({
  __typename: 'UserPlaygroundReviewList',
  paginationInfo: { offset: 0, limit: 100, total: items.length },
  items,
});

/**
 * The fake navigation is supplied twice: as a prop for the screen's own calls, and through the
 * wrapper for hooks that read it from context, such as useFocusEffect.
 */
function renderScreen() {
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <ApolloProvider client={m.client}>
        <WithNavigation navigation={navigation}>
          <m.ReviewsProfileScreen
            navigation={navigation as never}
            route={{ key: 'my-reviews', name: Routes.PROFILE_REVIEW_SCREEN, params: undefined }}
          />
        </WithNavigation>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Returns the variables of each list request, so one result can check both how often the screen
 * loaded and with what limit.
 */
const loads = () =>
  server.requests
    .filter(request => request.operationName === 'GET_USER_PROFILE_REVIEWS')
    .map(request => request.variables);

beforeEach(async () => {
  server.reset();
  navigation = fakeNavigation();
  // The message store outlives a single test, and the last group compares its message exactly, so
  // a banner left over from a failed load would break the cases that expect null.
  m.MessageStore.setMessage(null);
  await m.client.clearStore();
});

describe('my reviews', () => {
  it('lists the reviews under "Мои отзывы"; a press opens the edit form with the item', async () => {
    const first = item(1000, 'Стадион Лужники', 4, 'Хорошее поле');
    server.answers.getUserPlaygroundReviews = list(first, item(1001, 'Арена', null, ''));
    renderScreen();
    // Checked before anything is awaited, while no answer can have been drawn yet.
    expect(screen.getByTestId('spinner-image')).toBeTruthy();
    await screen.findByText('Мои отзывы');
    expect(screen.getByText('4.00')).toBeTruthy();
    // Both rows carry the same date, hence two matches. The row without an average is still
    // listed, while the average of 4 is printed with two decimals.
    expect(screen.getAllByText('05 мая 2023')).toHaveLength(2);
    expect(screen.getByText('Хорошее поле')).toBeTruthy();
    expect(loads()).toEqual([{ limit: 100 }]);
    fireEvent.press(screen.getByText('Стадион Лужники'));
    // The match is partial: the id and the review's fields must agree, and additional fields on
    // the item are allowed.
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.REVIEW_EDIT_PROFILE, {
      review: expect.objectContaining({ id: 1000, review: expect.objectContaining(first.review) }),
    });
  });

  it('asks the server again at every focus and shows the new values', async () => {
    server.answers.getUserPlaygroundReviews = list(item(1000, 'Стадион Лужники', 4, 'Было'));
    renderScreen();
    await screen.findByText('Было');
    server.answers.getUserPlaygroundReviews = list(item(1000, 'Стадион Лужники', 5, 'Стало'));
    // The new answer is in place before focus is lost and regained, so the second load is the one
    // that receives it. The id stays 1000, which means the new values have to replace those
    // already held for the same review.
    act(() => navigation.setFocused(false));
    act(() => navigation.setFocused(true));
    await screen.findByText('Стало');
    expect(screen.getByText('5.00')).toBeTruthy();
    expect(loads()).toHaveLength(2);
  });

  // Each row gives a name, a function that prepares the server and the banner expected afterwards.
  // An empty list and a NotFoundUser answer are both answers, so they leave no banner; only the
  // dropped connection does.
  it.each([
    ['no reviews', () => (server.answers.getUserPlaygroundReviews = list()), null],
    [
      'NotFoundUser',
      () =>
        (server.answers.getUserPlaygroundReviews = {
          __typename: 'NotFoundUser',
          message: 'Пользователь не найден',
        }),
      null,
    ],
    ['a failed load', () => (server.drop = () => true), 'У вас нет соединения с интернетом'],
  ])(
    '%s: the invitation without a title; "Поиск площадок" opens the search',
    async (_case, arrange, banner) => {
      // Runs inside the test because beforeEach resets the server first, which would undo anything
      // prepared earlier.
      arrange();
      renderScreen();
      await screen.findByText('Забронируйте площадку, чтобы оставить отзыв');
      expect(screen.queryByText('Мои отзывы')).toBeNull();
      expect(m.MessageStore.message).toBe(banner);
      fireEvent.press(screen.getByText('Поиск площадок'));
      // The third argument is part of the expectation: the search tab is to be reached with pop
      // set.
      expect(navigation.navigate).toHaveBeenCalledWith(
        Routes.TABS,
        { screen: Routes.SEARCH_STACK },
        { pop: true },
      );
    },
  );
});
