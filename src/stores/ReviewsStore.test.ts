/*
 * Exercises the reviews store end to end: each load or send goes as a real request to a test
 * server, and the tests then read the store's observable state, the banner text and the requests
 * the server recorded. The server starts first and the stores are required afterwards, so
 * everything reaches them through `m`. A test sets `server.answers` for a normal answer, or
 * `server.reply` to replace the whole response, and `server.delayMs` to decide which of two loads
 * finishes first. The stores are singletons shared by the tests, so state is put back before each
 * one.
 */
import { startAppTestServer } from '../testing/appTestServer';
import type { SchemaTestServer } from '../testing/schemaTestServer';
import { FetchingStatus } from './FetchingStatus';

/**
 * `typeof import(...)` exists only for the type checker and is erased, so naming the stores here
 * does not load them before the server is up.
 */
type Modules = {
  ReviewsStore: typeof import('./ReviewsStore').ReviewsStore;
  reviewsCountOf: typeof import('./ReviewsStore').reviewsCountOf;
  MessageStore: typeof import('./MessageStore').MessageStore;
  BookingStore: typeof import('./BookingStore').BookingStore;
};

/**
 * Both are assigned in `beforeAll`, while `it.each` tables are built earlier, when the tests are
 * collected. A table row that needs `server` or `m` must therefore wrap its use in a function that
 * the test calls.
 */
let server: SchemaTestServer;
let m: Modules;

/**
 * Only the author differs between reviews, so comparing author names is enough to tell which list
 * the store holds.
 */
const review = (authorName: string) => ({
  __typename: 'PlaygroundReview',
  authorName,
  avatarColor: '#8C6BE0',
  date: '2023-05-05T10:00:00+03:00',
  comment: 'Хорошее поле',
  average: 4.5,
  response: null,
});
/**
 * `limit` and `total` follow the number of authors, so two names give a complete page of two.
 * `canReview` can be switched off to tell one answer's flag from another's.
 */
const reviewList = (authors: string[], canReview = true) => ({
  __typename: 'PlaygroundReviewList',
  paginationInfo: { offset: 0, limit: authors.length, total: authors.length },
  items: authors.map(review),
  isItPossibleToAddReview: canReview,
});
/**
 * Gives undefined while `reviews` is null, so a store without a loaded list does not pass for one
 * holding an empty list.
 */
const authors = () => m.ReviewsStore.reviews?.map(item => item.authorName);

beforeAll(async () => {
  server = await startAppTestServer();
  // The client reads its endpoint when it loads, so the stores load once the port is known.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const reviews = require('./ReviewsStore') as typeof import('./ReviewsStore');
  m = {
    ReviewsStore: reviews.ReviewsStore,
    reviewsCountOf: reviews.reviewsCountOf,
    MessageStore: require('./MessageStore').MessageStore,
    BookingStore: require('./BookingStore').BookingStore,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

// The request log is compared in full or by its first entry, and the banner is compared with null,
// so leftovers from an earlier test would change the results.
beforeEach(() => {
  server.reset();
  server.reply = undefined;
  m.ReviewsStore.resetStore();
  m.MessageStore.setMessage(null);
});

describe('getPlaygroundsReviews', () => {
  it('asks for the given count from offset 0, every time over the network', async () => {
    // Taken off the store and called detached, as the screens do.
    const { getPlaygroundsReviews } = m.ReviewsStore;
    server.answers.getPlaygroundReviews = reviewList(['Анна', 'Борис']);
    await getPlaygroundsReviews({ playgroundId: 8, reviewsCount: 12 });
    // A count of 0 and an unknown count both become a limit of 100, as the second and third
    // expected requests show.
    await getPlaygroundsReviews({ playgroundId: 8, reviewsCount: m.reviewsCountOf(0) });
    await getPlaygroundsReviews({ playgroundId: 8, reviewsCount: m.reviewsCountOf(undefined) });
    expect(server.requests.map(request => request.variables)).toEqual([
      { pid: 8, offset: 0, limit: 12 },
      { pid: 8, offset: 0, limit: 100 },
      { pid: 8, offset: 0, limit: 100 },
    ]);
    expect(authors()).toEqual(['Анна', 'Борис']);
    expect(m.ReviewsStore.canReview).toBe(true);
    expect(m.ReviewsStore.fetchStatuses.reviews).toBe(FetchingStatus.SUCCEEDED);
  });

  it.each([
    ['an empty list', reviewList([], false)],
    ['a list without items or flag', { __typename: 'PlaygroundReviewList' }],
    ['NotFoundPlayground', { __typename: 'NotFoundPlayground', message: 'Площадка не найдена' }],
  ])('%s loads as an empty list, no message', async (_, answer) => {
    server.answers.getPlaygroundReviews = answer;
    await m.ReviewsStore.getPlaygroundsReviews({ playgroundId: 8, reviewsCount: 100 });
    expect(m.ReviewsStore.reviews).toEqual([]);
    expect(m.ReviewsStore.canReview).toBe(false);
    // "Empty" here means that nothing has been loaded, not that there are zero reviews: a loaded
    // `[]` gives false, while the null left by a reset gives true.
    expect(m.ReviewsStore.isReviewsEmpty).toBe(false);
    expect(m.ReviewsStore.isReviewsFirstLoading).toBe(false);
    expect(m.ReviewsStore.fetchStatuses.reviews).toBe(FetchingStatus.SUCCEEDED);
    expect(m.MessageStore.message).toBeNull();
  });

  it.each([
    [
      'GraphQL errors',
      { status: 200, body: '{"errors":[{"message":"Сервер занят"}],"data":null}' },
      'Сервер занят',
    ],
    ['an HTTP status', { status: 500, body: 'oops' }, 'Уппс. Что-то пошло не так'],
    ['no answer', 'drop' as const, 'У вас нет соединения с интернетом'],
  ])('%s: FAILED, the text in the banner, the list kept', async (_, reply, text) => {
    // The first load has to succeed, so that there is a list and a true `canReview` for the
    // failing load to leave alone.
    server.answers.getPlaygroundReviews = reviewList(['Анна']);
    await m.ReviewsStore.getPlaygroundsReviews({ playgroundId: 8, reviewsCount: 1 });
    // The reply takes precedence over the answer still registered above, so the second load fails
    // although the same list is available.
    server.reply = () => reply;
    await m.ReviewsStore.getPlaygroundsReviews({ playgroundId: 8, reviewsCount: 1 });
    expect(m.ReviewsStore.fetchStatuses.reviews).toBe(FetchingStatus.FAILED);
    expect(m.MessageStore.message).toBe(text);
    expect(authors()).toEqual(['Анна']);
    expect(m.ReviewsStore.canReview).toBe(true);
  });

  it('raises the first-loading flag only for a load into an empty store', async () => {
    server.answers.getPlaygroundReviews = reviewList(['Анна']);
    expect(m.ReviewsStore.isReviewsEmpty).toBe(true);
    // Not awaited on purpose: the flag must already be up when the call returns its promise,
    // before any answer arrives.
    const first = m.ReviewsStore.getPlaygroundsReviews({ playgroundId: 8, reviewsCount: 1 });
    expect(m.ReviewsStore.isReviewsFirstLoading).toBe(true);
    await first;
    expect(m.ReviewsStore.isReviewsFirstLoading).toBe(false);

    server.answers.getPlaygroundReviews = reviewList(['Анна', 'Борис']);
    // With one review already held, this load goes to PENDING but leaves the first-loading flag
    // down, and the old list stays readable until the new one replaces it.
    const reload = m.ReviewsStore.getPlaygroundsReviews({ playgroundId: 8, reviewsCount: 2 });
    expect(m.ReviewsStore.fetchStatuses.reviews).toBe(FetchingStatus.PENDING);
    expect(m.ReviewsStore.isReviewsFirstLoading).toBe(false);
    expect(authors()).toEqual(['Анна']);
    await reload;
    expect(authors()).toEqual(['Анна', 'Борис']);

    m.ReviewsStore.resetStore();
    expect(m.ReviewsStore.isReviewsEmpty).toBe(true);
    expect(m.ReviewsStore.canReview).toBe(false);
    expect(m.ReviewsStore.fetchStatuses).toEqual({
      reviews: FetchingStatus.IDLE,
      sendReview: FetchingStatus.IDLE,
    });
    const again = m.ReviewsStore.getPlaygroundsReviews({ playgroundId: 8, reviewsCount: 2 });
    expect(m.ReviewsStore.isReviewsFirstLoading).toBe(true);
    await again;
  });

  describe('a late answer', () => {
    it('after a reset leaves the store empty', async () => {
      server.answers.getPlaygroundReviews = reviewList(['Анна']);
      // The delay keeps the request in flight while the store is reset, so the answer arrives for
      // a load that no longer counts. The status must stay IDLE as well, not turn to SUCCEEDED.
      server.delayMs = () => 50;
      const load = m.ReviewsStore.getPlaygroundsReviews({ playgroundId: 8, reviewsCount: 1 });
      m.ReviewsStore.resetStore();
      await load;
      expect(m.ReviewsStore.reviews).toBeNull();
      expect(m.ReviewsStore.canReview).toBe(false);
      expect(m.ReviewsStore.fetchStatuses.reviews).toBe(FetchingStatus.IDLE);
    });

    it("of another venue's load does not replace the list shown", async () => {
      server.answers.getPlaygroundReviews = ({ pid }: Record<string, unknown>) =>
        pid === 1 ? reviewList(['Старый'], false) : reviewList(['Новый']);
      // Venue 1 answers after 80 ms and venue 2 at once, so the older load finishes last.
      server.delayMs = request => (request.variables.pid === 1 ? 80 : 0);
      const slow = m.ReviewsStore.getPlaygroundsReviews({ playgroundId: 1, reviewsCount: 1 });
      m.ReviewsStore.resetStore();
      const fast = m.ReviewsStore.getPlaygroundsReviews({ playgroundId: 2, reviewsCount: 1 });
      await fast;
      // Waiting for the slow load too makes sure its answer has come in before the checks. Its
      // list carries a false flag, so a leak would show in `canReview` as well as in the author.
      await slow;
      expect(authors()).toEqual(['Новый']);
      expect(m.ReviewsStore.canReview).toBe(true);
      expect(m.ReviewsStore.fetchStatuses.reviews).toBe(FetchingStatus.SUCCEEDED);
    });

    it('does not end the first loading of the load that replaced it', async () => {
      server.answers.getPlaygroundReviews = reviewList(['Анна']);
      // The reverse order of the previous test: the replaced load answers at once, while the
      // current one is still waiting for its 80 ms.
      server.delayMs = request => (request.variables.pid === 1 ? 0 : 80);
      m.ReviewsStore.resetStore();
      const older = m.ReviewsStore.getPlaygroundsReviews({ playgroundId: 1, reviewsCount: 1 });
      m.ReviewsStore.resetStore();
      const newer = m.ReviewsStore.getPlaygroundsReviews({ playgroundId: 2, reviewsCount: 1 });
      await older;
      expect(m.ReviewsStore.isReviewsFirstLoading).toBe(true);
      await newer;
      expect(authors()).toEqual(['Анна']);
    });
  });
});

describe('sendReview', () => {
  const input = { infrastructure: 5, staff: 4, floor: 3, comment: 'Отлично' };

  // The banner depends on the answer's type: a create error shows its own message, or an empty
  // string when it has none, while an unexpected member gets the generic text even though it
  // carries a message.
  it.each([
    ['a success', { __typename: 'PlaygroundReviewCreateSuccess', message: 'ok' }, true, null],
    [
      'a refusal',
      { __typename: 'PlaygroundReviewCreateError', message: 'Отзыв уже оставлен' },
      false,
      'Отзыв уже оставлен',
    ],
    ['a refusal without a message', { __typename: 'PlaygroundReviewCreateError' }, false, ''],
    [
      'another member',
      { __typename: 'NotFoundUser', message: 'Нет' },
      false,
      'Уппс. Что-то пошло не так',
    ],
  ])('%s gives %p', async (_, answer, sent, banner) => {
    server.answers.createPlaygroundReview = answer;
    const { sendReview } = m.ReviewsStore;
    await expect(sendReview(8, input)).resolves.toBe(sent);
    expect(m.MessageStore.message).toBe(banner);
    expect(server.requests[0]?.variables).toEqual({ pid: 8, input });
    // The status tells only that an answer came: a refusal also ends as SUCCEEDED, and the
    // returned boolean is what separates it from a success.
    expect(m.ReviewsStore.fetchStatuses.sendReview).toBe(FetchingStatus.SUCCEEDED);
  });

  it('a network failure gives false with the no-connection text', async () => {
    server.reply = () => 'drop';
    await expect(m.ReviewsStore.sendReview(8, input)).resolves.toBe(false);
    expect(m.MessageStore.message).toBe('У вас нет соединения с интернетом');
    expect(m.ReviewsStore.fetchStatuses.sendReview).toBe(FetchingStatus.FAILED);
  });
});

describe('sendReviewAndReload', () => {
  const input = { infrastructure: 5, staff: 4, floor: 3, comment: 'Отлично' };
  const venue = (id: number, countReviews: number) => ({
    __typename: 'Playground',
    id,
    name: `Площадка ${id}`,
    rating: { average: 4, countReviews, infrastructure: 4, staff: 4, floor: 4 },
  });
  // Name and variables in the order the server received them, so one comparison checks both what
  // was sent and the sequence.
  const operations = () =>
    server.requests.map(request => [request.operationName, request.variables] as const);

  // Runs after the outer `beforeEach`, so these answers are set on a server that has already been
  // reset. The booking store is cleared here because the outer hook does not touch it.
  beforeEach(() => {
    server.answers.createPlaygroundReview = { __typename: 'PlaygroundReviewCreateSuccess' };
    server.answers.getPlaygroundReviews = reviewList(['Анна']);
    m.BookingStore.resetStore();
  });

  it('reloads the reviewed venue held by the card, then its reviews with the new count', async () => {
    // The card holds 21 reviews and the server reports 22. The final limit of 22 proves that the
    // venue is reloaded first and its fresh count used; the held count would have asked for 21.
    m.BookingStore.setPlayground(venue(8, 21), 8);
    server.answers.getPlayground = venue(8, 22);
    await expect(m.ReviewsStore.sendReviewAndReload(8, input)).resolves.toBe('sent');
    expect(operations()).toEqual([
      ['SET_PLAYGROUND_REVIEW', { pid: 8, input }],
      ['GET_PLAYGROUND', { id: 8 }],
      ['GET_PLAYGROUND_REVIEWS', { pid: 8, offset: 0, limit: 22 }],
    ]);
    expect(authors()).toEqual(['Анна']);
  });

  // The review is for venue 8, so holding venue 3 or none leaves nothing on the card to refresh,
  // and the outcome is still 'sent'.
  it.each([
    ['another venue is held', () => m.BookingStore.setPlayground(venue(3, 5), 3)],
    ['no venue is held, as from a notification', () => undefined],
  ])('%s: the send goes out and nothing is reloaded', async (_case, hold) => {
    hold();
    await expect(m.ReviewsStore.sendReviewAndReload(8, input)).resolves.toBe('sent');
    expect(operations().map(([name]) => name)).toEqual(['SET_PLAYGROUND_REVIEW']);
  });

  // `sendReview` gives false for both cases, but here they stay apart: 'refused' when the backend
  // answered with an error, 'failed' when no answer came.
  it.each([
    [
      'a refusal',
      () => {
        server.answers.createPlaygroundReview = {
          __typename: 'PlaygroundReviewCreateError',
          message: 'Вы уже оставили отзыв об этой площадке',
        };
      },
      'refused',
      'Вы уже оставили отзыв об этой площадке',
    ],
    [
      'a dropped connection',
      () => {
        server.reply = () => 'drop';
      },
      'failed',
      'У вас нет соединения с интернетом',
    ],
  ] as const)('%s reloads nothing', async (_case, arrange, outcome, banner) => {
    // Holding the reviewed venue meets the other condition for a reload, so only the unsuccessful
    // send can be what prevents it.
    m.BookingStore.setPlayground(venue(8, 21), 8);
    arrange();
    await expect(m.ReviewsStore.sendReviewAndReload(8, input)).resolves.toBe(outcome);
    expect(m.MessageStore.message).toBe(banner);
    expect(operations().map(([name]) => name)).toEqual(['SET_PLAYGROUND_REVIEW']);
  });
});
