/*
 * Drives the venue card as a rendered screen, with the shared Apollo client answering from tables
 * given by the tests and a fake navigation recording the calls. The card takes its venue from
 * BookingStore, so each test first puts the store into the state a caller would leave and then
 * renders. Answers can be held back by a gate or changed between two requests, which makes the
 * loading, failed and not-found views reachable in turn. Store and back key are set up afresh
 * before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { client } from '../../api/client';
import type { SportPlaceScreenProps } from '../../navigation/routeParams';
import { Analytics } from '../../stores/Analytics';
import { BookingStore } from '../../stores/BookingStore';
import {
  answerQueries,
  captureBackKey,
  fakeNavigation,
  WithNavigation,
  type BackKey,
  type FakeNavigation,
  PHONE_METRICS,
} from '../../testing/screenHelpers';
import { venue } from '../../testing/venueFixture';
import { LOAD_FAILED_TEXT, RETRY_TEXT, SportPlaceScreen } from './SportPlaceScreen';

type Props = SportPlaceScreenProps<'SPORT_PLACE_SCREEN'>;

const venueA = venue({ id: 1, name: 'Арена «Север»', isFavourite: true });
const venueB = venue({ id: 2, name: 'Зал «Юг»', isFavourite: false });

let navigation: FakeNavigation;
let backKey: BackKey;

function renderCard(previousPlaygroundId?: number) {
  // The double cast is needed because the fake navigation and this short route are not the full
  // screen props. Leaving previousPlaygroundId undefined means a card with no other card below it.
  const props = {
    navigation,
    route: { key: 'card', name: 'SPORT_PLACE_SCREEN', params: { previousPlaygroundId } },
  } as unknown as Props;
  return render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <ApolloProvider client={client}>
        <WithNavigation navigation={navigation}>
          <SportPlaceScreen {...props} />
        </WithNavigation>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
}

// Answers the store's venue load from `venues` by id, after `gate` resolves.
function answerVenues(venues: Record<number, unknown>, gate: Promise<void> = Promise.resolve()) {
  return answerQueries(client, {
    GET_PLAYGROUND: async ({ id }) => {
      await gate;
      // The table is read after the gate and at answer time, so a test may change an entry between
      // two requests. 'fail' becomes a thrown error, and an id without an entry answers null.
      const found = venues[id as number];
      if (found === 'fail') throw new Error('HTTP 500');
      return { getPlayground: found ?? null };
    },
    GET_SCHEDULER_CONFIG: () => ({ getPlaygroundScheduleConfig: null }),
  });
}

beforeEach(() => {
  navigation = fakeNavigation();
  backKey = captureBackKey();
  BookingStore.resetStore();
  jest.spyOn(Analytics, 'logVisitSportPlaceCard').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  backKey.restore();
  jest.restoreAllMocks();
});

describe('venue card', () => {
  it('never shows the venue held before while the next one loads', async () => {
    BookingStore.setPlayground({ ...venueA, __typename: 'Playground' });
    // The store now holds the record of venue 1 while the current id is 2, the state in which an
    // old name could flash.
    BookingStore.setPlaygroundId(2);
    // The Promise executor runs at once, so release already holds the resolver when the test calls
    // it; the first value only satisfies the type.
    let release = () => undefined as void;
    const gate = new Promise<void>(resolve => (release = resolve));
    answerVenues({ 2: { ...venueB, __typename: 'Playground' } }, gate);
    renderCard();
    expect(screen.getByTestId('sport-place-loading')).toBeTruthy();
    expect(screen.queryByText('Арена «Север»')).toBeNull();
    await act(async () => release());
    expect(await screen.findAllByText('Зал «Юг»')).not.toHaveLength(0);
    expect(screen.queryByText('Арена «Север»')).toBeNull();
  });

  it('offers a retry after a failed load, and shows a not-found answer', async () => {
    BookingStore.setPlaygroundId(2);
    const venues: Record<number, unknown> = { 2: 'fail' };
    answerVenues(venues);
    renderCard();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // Changing the table entry makes the retry receive a not-found answer, which ends without a
    // retry button.
    venues[2] = { __typename: 'NotFoundPlayground', message: 'Площадка не найдена' };
    await userEvent.press(screen.getByText(RETRY_TEXT));
    expect(await screen.findByText('Площадка не найдена')).toBeTruthy();
    expect(screen.queryByText(RETRY_TEXT)).toBeNull();
    expect(screen.getByLabelText('Назад')).toBeTruthy();
  });

  it.each<[string, number | undefined]>([
    ['without a card below', undefined],
    ['over the card of venue 1', 1],
  ])('goes back %s, by the header and by the back key', async (_case, previous) => {
    BookingStore.setPlaygroundId(2);
    const { calls } = answerVenues({
      1: { ...venueA, __typename: 'Playground' },
      2: { ...venueB, __typename: 'Playground' },
    });
    renderCard(previous);
    await screen.findAllByText('Зал «Юг»');

    await userEvent.press(screen.getAllByLabelText('Назад')[0]!);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    if (previous === undefined) {
      expect(BookingStore.playground).toBeNull();
    } else {
      expect(BookingStore.playgroundId).toBe(1);
      await waitFor(() => expect(BookingStore.playground?.name).toBe('Арена «Север»'));
      expect(calls.filter(call => call.operation === 'GET_SCHEDULER_CONFIG').at(-1)).toEqual({
        operation: 'GET_SCHEDULER_CONFIG',
        variables: { pid: 1 },
      });
    }
    // The fake goBack leaves the card mounted, so its back-key listener is still there; press()
    // gives true because that listener reports the press as handled.
    expect(backKey.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});
