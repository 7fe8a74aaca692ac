/*
 * Drives the scheduler from slot selection to the screens that follow a booking press, with the
 * client's queries answered in memory. The usual path is a selected hour, a basket check, a
 * navigation away and, on coming back, a request for the booking form whose answer decides which
 * alert appears. The fake navigation makes this possible: navigating takes the focus away, and a
 * test gives it back with setFocused(true). BookingStore, NavigationStore and ProfileStore carry
 * state between these steps, so beforeEach prepares them before anything is rendered.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { client } from '../../api/client';
import type { FieldScreenProps } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { Analytics } from '../../stores/Analytics';
import { BookingStore } from '../../stores/BookingStore';
import { NavigationStore } from '../../stores/NavigationStore';
import { ProfileStore } from '../../stores/ProfileStore';
import { SearchStore } from '../../stores/SearchStore';
import {
  answerQueries,
  fakeNavigation,
  WithNavigation,
  type FakeNavigation,
  type QueryAnswer,
  PHONE_METRICS,
} from '../../testing/screenHelpers';
import { venue } from '../../testing/venueFixture';
import { OWNER_TEXT, SchedulerScreen } from './SchedulerScreen';

type Props = FieldScreenProps<'FIELD_SCHEDULER'>;

// Far ahead, so that nothing of the day is taken by the clock.
const DAY = '2030-03-04';
const VENUE = {
  ...venue({ id: 6, name: 'Арена «Север»', minPrice: 1500 }),
  __typename: 'Playground',
};

/**
 * Half-hour steps with a one-hour minimum make a single press select two slots. The tax of 300 per
 * hour explains the button's total: 2000 for the hour plus 300 gives 2300. No test presses the
 * first option before the basket check, yet 31 is sent, so it is selected from the start.
 */
const config = {
  __typename: 'PlaygroundScheduleConfig',
  stepInterval: 1800,
  minInterval: 3600,
  taxHour: 300,
  parts: ['FULL', 'HALF'],
  factors: [
    {
      name: 'Раздевалка',
      options: [
        { id: 31, name: 'Без раздевалки' },
        { id: 32, name: 'С раздевалкой' },
      ],
    },
  ],
};

/**
 * Takes fractions of an hour: slot(10.5) starts at 37800 seconds and ends at 39600, which is 10:30
 * to 11:00.
 */
const slot = (hour: number, isBusy = false) => ({
  __typename: 'ScheduleTimeSlot',
  priceId: 1,
  isBusy,
  timeStart: hour * 3600,
  timeFinish: hour * 3600 + 1800,
});

/**
 * The requested date is echoed back. One price covers 9:00 to 18:00 (32400 to 64800 seconds) at
 * 2000 per 3600 seconds, so each half-hour slot costs 1000. The slots refer to it through priceId
 * 1.
 */
const scheduleDay = (date: string) => ({
  getPlaygroundScheduleDate: {
    __typename: 'PlaygroundScheduleDate',
    date,
    prices: [
      {
        __typename: 'SchedulePrice',
        id: 1,
        timeStart: 32400,
        timeFinish: 64800,
        priceAmount: 2000,
        priceInterval: 3600,
      },
    ],
    times: [slot(10), slot(10.5), slot(11), slot(11.5)],
  },
});

const basketFree = {
  checkPlaygroundBasket: { __typename: 'PlaygroundBookedTimeSuccess', result: true },
};
/**
 * The busy times are the two adjoining halves of the hour that openWithHour selects, so the whole
 * selection is taken and the alert can show them as one range.
 */
const basketTaken = {
  checkPlaygroundBasket: {
    __typename: 'PlaygroundBookedTimeErrorList',
    items: [
      {
        __typename: 'PlaygroundBookedTimeError',
        message: 'Занято',
        busyTimes: [
          { __typename: 'BusyTime', date: DAY, timeStart: 36000, timeFinish: 37800, price: null },
          { __typename: 'BusyTime', date: DAY, timeStart: 37800, timeFinish: 39600, price: null },
        ],
      },
    ],
  },
};
const form = (member: object) => ({ getPlaygroundBookingForm: member });
/**
 * The answer that raises no alert, used wherever a test is about something else.
 */
const checkoutForm = form({
  __typename: 'PlaygroundCheckoutForm',
  times: [],
  sports: [],
  payTypes: [],
});

let navigation: FakeNavigation;
let calls: { operation: string; variables: Record<string, unknown> }[];

/**
 * Overrides are spread last and win over the defaults. Every use also replaces calls, so count
 * sees only the requests recorded since the latest one; tests change answers before the step that
 * needs them.
 */
function answer(overrides: Record<string, QueryAnswer> = {}) {
  calls = answerQueries(client, {
    GET_SCHEDULER_DATA: variables => scheduleDay(variables.date as string),
    CHECK_BASKET: () => basketFree,
    GET_BOOKING_FORM: () => checkoutForm,
    ...overrides,
  }).calls;
}

const count = (operation: string) => calls.filter(call => call.operation === operation).length;

function renderScheduler() {
  // Only the fields given here are supplied, hence the cast to the full screen props.
  const props = {
    navigation,
    route: { key: 'scheduler', name: 'FIELD_SCHEDULER' },
  } as unknown as Props;
  return render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <WithNavigation navigation={navigation}>
        <SchedulerScreen {...props} />
      </WithNavigation>
    </SafeAreaProvider>,
  );
}

/** Opens the scheduler and selects 10:00-11:00 (the minimum brings 10:30 along). */
async function openWithHour() {
  renderScheduler();
  await act(async () => {
    fireEvent.press(await screen.findByLabelText('10:00 - 10:30, Выбрать'));
  });
  // The label confirms both the length and the price, so the tests start from a finished selection
  // and not from a schedule still loading.
  await screen.findByText('Забронировать 1 ч. за 2300 ₽');
}

const bookingButton = () => screen.getByText('Забронировать 1 ч. за 2300 ₽');

beforeEach(() => {
  navigation = fakeNavigation();
  // Opening a route leaves the scheduler, as the navigator would.
  navigation.navigate.mockImplementation(() => navigation.setFocused(false));
  BookingStore.resetStore();
  BookingStore.setPlayground(VENUE);
  // Stored under 6, the id of the venue set just above.
  BookingStore.setConfig(6, config as never);
  // Sets the day that the scheduler shows; it has to equal the date in basketTaken for the busy
  // times to meet the selection.
  SearchStore.setFilterItem('dateStart', DAY, false);
  ProfileStore.setToken(null);
  NavigationStore.setPathWithParams(null);
  NavigationStore.setScreenToReturn(null);
  jest.spyOn(Analytics, 'logVisitSchedulerScreen').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'logSelectScheduleTime').mockImplementation(() => undefined);
  jest.spyOn(Analytics, 'logScheduleBookingPress').mockImplementation(() => undefined);
  // Keeps log output of the code under test out of the test report.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Installs the default answers; a test that needs others calls answer again.
  answer();
});

afterEach(async () => {
  // Loads still under way end inside act, before the next test.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  jest.restoreAllMocks();
});

describe('booking press', () => {
  it('sends one basket check for a quick double press; signed out it leads to the booking sign-in', async () => {
    await openWithHour();
    // Both presses are fired back to back, before the first basket check can answer, so the second
    // must be ignored while the first is in progress.
    await act(async () => {
      fireEvent.press(bookingButton());
      fireEvent.press(bookingButton());
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(count('CHECK_BASKET')).toBe(1);
    // Prices are sent per slot, 1000 each, without the hourly tax; the total of 2300 travels only
    // in the navigation parameters.
    expect(calls.find(call => call.operation === 'CHECK_BASKET')?.variables).toEqual({
      pid: 6,
      times: [
        { date: DAY, timeStart: 36000, timeFinish: 37800, price: 1000 },
        { date: DAY, timeStart: 37800, timeFinish: 39600, price: 1000 },
      ],
      part: 'FULL',
      factorsOptions: [31],
    });
    // Signed out, two places are remembered: the scheduler as the screen to return to, and the
    // booking screen with its price as the path after signing in.
    expect(NavigationStore.screenToReturn).toEqual({
      screen: Routes.FILED_STACK,
      params: { screen: Routes.FIELD_SCHEDULER },
    });
    expect(NavigationStore.path).toBe(Routes.BOOKING_STACK);
    expect(NavigationStore.params).toEqual({
      screen: Routes.BOOKING_SCREEN,
      params: { price: 2300 },
    });
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.BOOKING_STACK, {
      screen: Routes.BOOKING_AUTHORIZATION_SCREEN,
      params: { price: 2300 },
    });
  });

  // A token alone is not enough. Without a profile the press leads to finishing the registration,
  // while a profile with a verified phone and an email goes straight to booking.
  it.each([
    [null, Routes.IDENTIFICATION_STACK, { screen: Routes.BOOKING_FINISH_REGISTRATION_SCREEN }],
    [
      {
        __typename: 'User' as const,
        phone: '+79161234567',
        email: 'a@b.ru',
        isPhoneVerified: true,
      },
      Routes.BOOKING_STACK,
      { screen: Routes.BOOKING_SCREEN, params: { price: 2300 } },
    ],
  ])('signed in with profile %j goes to %s', async (profile, route, params) => {
    ProfileStore.setToken('token');
    if (profile) ProfileStore.setProfile(profile);
    await openWithHour();
    await act(async () => fireEvent.press(bookingButton()));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route, params));
    // With a token there is no sign-in detour, so no screen to return to may be stored.
    expect(NavigationStore.screenToReturn).toBeNull();
  });
});

describe('the veil', () => {
  const veil = () => screen.queryByTestId('booking-veil');

  it('ends when the basket check fails, and the button works again', async () => {
    // Replaces only the basket answer with a rejection; the schedule still loads, so the hour can
    // be selected.
    answer({ CHECK_BASKET: () => Promise.reject(new Error('HTTP 500')) });
    await openWithHour();
    await act(async () => fireEvent.press(bookingButton()));
    await waitFor(() => expect(veil()).toBeNull());
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(bookingButton()));
    // The second check proves that the failure also released the guard against double presses, not
    // just the veil.
    expect(count('CHECK_BASKET')).toBe(2);
  });

  // Each case is a way for the return to end without an alert or a further step, where a veil
  // waiting for one would stay up for good.
  it.each([
    [
      'the form request fails',
      () => answer({ GET_BOOKING_FORM: () => Promise.reject(new Error('down')) }),
    ],
    ['the selection is empty', () => BookingStore.clearSelectedIntervals()],
    ['the form answers without a type', () => answer({ GET_BOOKING_FORM: () => form({}) })],
  ])('ends on coming back when %s', async (_name, change) => {
    await openWithHour();
    await act(async () => fireEvent.press(bookingButton()));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The veil is still up while the user is away, so its later disappearance comes from the
    // return and not from the press.
    expect(veil()).not.toBeNull();
    // Applied while the scheduler is out of focus, because the form is requested on coming back
    // and must meet the changed state.
    act(() => change());
    await act(async () => navigation.setFocused(true));
    await waitFor(() => expect(veil()).toBeNull());
  });
});

describe('the booking form answer on coming back', () => {
  // The press navigates away, which drops the focus; the call count makes sure of that before the
  // focus is restored. Restoring it is what asks for the booking form.
  async function pressAndReturn() {
    await act(async () => fireEvent.press(bookingButton()));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    await act(async () => navigation.setFocused(true));
  }

  it('lists taken times and takes them out of the selection', async () => {
    answer({
      CHECK_BASKET: () => basketTaken,
      GET_BOOKING_FORM: () => form({ __typename: 'ErrorToken', message: 'Войдите' }),
    });
    await openWithHour();
    await pressAndReturn();
    // Two busy halves, 36000 to 37800 and 37800 to 39600, are listed as the single range 10:00 -
    // 11:00. The alert is expected as the last navigation, so the ErrorToken answer must not add
    // another one.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenLastCalledWith(Routes.BOOKING_ALERT_MODAL, {
        text: 'Кто-то забронировал время раньше. Мы убрали занятое время из вашего бронирования: ',
        times: ['04 мар. 10:00 - 11:00'],
      }),
    );
    expect(BookingStore.currentSelection).toEqual([]);
    expect(screen.queryByTestId('booking-veil')).toBeNull();
  });

  it('opens the taken-times alert once, though the scheduler is shown again under it', async () => {
    // Works on a deep copy, because pop would otherwise shorten the shared fixture for the tests
    // that run later. What remains is the half from 10:00 to 10:30.
    const takenHalf = JSON.parse(JSON.stringify(basketTaken)) as typeof basketTaken;
    takenHalf.checkPlaygroundBasket.items[0]?.busyTimes.pop();
    answer({ CHECK_BASKET: () => takenHalf, GET_BOOKING_FORM: () => checkoutForm });
    await openWithHour();
    await pressAndReturn();
    // The first call is the booking press, the second the alert.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(2));
    // 10:30 is still chosen; closing the alert shows the scheduler and asks for the form again.
    expect(BookingStore.currentSelection.map(i => i.timeStart)).toEqual([37800]);
    await act(async () => navigation.setFocused(true));
    // Waiting for the second form request makes the final count meaningful: the return has been
    // handled, and the alert was still not opened again.
    await waitFor(() => expect(count('GET_BOOKING_FORM')).toBe(2));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('opens the black-list alert with the venue name', async () => {
    answer({
      GET_BOOKING_FORM: () => form({ __typename: 'ClientInBlackListError', message: 'Нет' }),
    });
    await openWithHour();
    await pressAndReturn();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenLastCalledWith(Routes.BOOKING_BLOCKED_USER_MODAL, {
        name: 'Арена «Север»',
      }),
    );
  });

  it('shows the owner alert until "Ок"', async () => {
    // This alert is drawn by the scheduler itself and not opened as a route, so the test looks for
    // its text on the screen and closes it there.
    answer({ GET_BOOKING_FORM: () => form({ __typename: 'UserIsPlaygroundOwnerError' }) });
    await openWithHour();
    await pressAndReturn();
    expect(await screen.findByText(OWNER_TEXT)).toBeTruthy();
    // Anchored at both ends and blind to case, so the button is found however its label is
    // capitalised, without matching longer texts.
    await act(async () => fireEvent.press(screen.getByText(/^ок$/i)));
    expect(screen.queryByText(OWNER_TEXT)).toBeNull();
  });

  it('does nothing with a form answer that arrives while away', async () => {
    answer({
      GET_BOOKING_FORM: () => form({ __typename: 'ClientInBlackListError', message: 'Нет' }),
    });
    await openWithHour();
    await act(async () => fireEvent.press(bookingButton()));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // The screen asks again when it is shown again; an answer while away is left alone.
    act(() =>
      BookingStore.setBookingForm({
        __typename: 'ClientInBlackListError',
        message: 'Нет',
      } as never),
    );
    // Still the one call from the booking press: the answer is in the store, but without focus it
    // must not open the black-list alert.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('parts, factors and the day', () => {
  it('changing the part empties the selection and loads the day for it', async () => {
    await openWithHour();
    await act(async () => fireEvent.press(screen.getByText('1/2 площадки')));
    // Looks at the latest schedule request, since the first one was made for the full venue when
    // the screen opened.
    await waitFor(() =>
      expect(
        calls.filter(call => call.operation === 'GET_SCHEDULER_DATA').at(-1)?.variables,
      ).toMatchObject({ part: 'HALF' }),
    );
    expect(BookingStore.currentSelection).toEqual([]);
    // Without a selection the button falls back to its plain label, with neither hours nor price.
    expect(await screen.findByText('Забронировать')).toBeTruthy();
  });

  it('another option of a factor empties the selection; the chosen one only clears the factor', async () => {
    await openWithHour();
    // Option 31 is already chosen, so pressing it leaves the factor without a choice, and both
    // selected slots survive.
    await act(async () => fireEvent.press(screen.getByText('Без раздевалки')));
    expect(BookingStore.selectedFactors).toEqual([]);
    expect(BookingStore.currentSelection).toHaveLength(2);
    // Choosing 32 puts a different option in place, and that empties the selection even though the
    // factor was clear just before.
    await act(async () => fireEvent.press(screen.getByText('С раздевалкой')));
    expect(BookingStore.selectedFactors).toEqual([32]);
    expect(BookingStore.currentSelection).toEqual([]);
  });

  it('shows that a date has no schedule and no tabs for a single part', async () => {
    // Overwrites the config from beforeEach before rendering. With one part there is nothing to
    // switch between, so the tabs are not drawn.
    BookingStore.setConfig(6, { ...config, parts: ['FULL'] } as never);
    answer({
      // The time slots are still in the answer; a price list holding only null is enough for the
      // day to count as having no schedule.
      GET_SCHEDULER_DATA: variables => ({
        getPlaygroundScheduleDate: {
          ...scheduleDay(variables.date as string).getPlaygroundScheduleDate,
          prices: [null],
        },
      }),
    });
    renderScheduler();
    expect(await screen.findByText('Расписание на эту дату пока недоступно')).toBeTruthy();
    expect(screen.queryByText('Вся площадка')).toBeNull();
    expect(screen.getByText('Забронировать')).toBeTruthy();
  });
});
