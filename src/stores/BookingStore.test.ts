/*
 * Exercises BookingStore through its public calls against a local GraphQL test server, so request
 * variables, answer handling and observable state are checked together. One server and one store
 * serve the whole file, and both are reset before each test. A test sets the answer for a field,
 * calls the store and compares what was sent with what was kept. Many flows begin with openVenue,
 * because schedule, price and basket calls work on the current venue and its configuration.
 * Dropped requests play the part of a lost connection.
 */
import { FetchingStatus } from './FetchingStatus';
import { MessageStore } from './MessageStore';
import { typenameOf } from '../api/answers';
import { startSchemaTestServer, type SchemaTestServer } from '../testing/schemaTestServer';
import type { SchedulerInterval } from './schedule/types';

/**
 * Used as a type only, so naming the module here does not load it; beforeAll does that once the
 * endpoint is known.
 */
type BookingModule = typeof import('./BookingStore');

let server: SchemaTestServer;
let store: BookingModule['BookingStore'];

const DAY_A = '2025-03-01';
const DAY_B = '2025-03-02';

const venue = { __typename: 'Playground', id: 7, name: 'Арена', minPrice: 1500 };

/**
 * The first option of each factor, 11 and 21, is what the store selects by itself, which is why
 * those ids return in later requests. A step of 1800 is half of the 3600 seconds on which the
 * default price is based.
 */
const config = {
  __typename: 'PlaygroundScheduleConfig',
  minInterval: 3600,
  stepInterval: 1800,
  parts: ['FULL', 'HALF'],
  factors: [
    {
      name: 'Свет',
      options: [
        { id: 11, name: 'Да' },
        { id: 12, name: 'Нет' },
      ],
    },
    {
      name: 'Мячи',
      options: [
        { id: 21, name: 'Да' },
        { id: 22, name: 'Нет' },
      ],
    },
  ],
};

/**
 * Times are seconds from midnight: 36000 is 10:00, and the slot ends half an hour later at 37800.
 */
const slot = (timeStart: number, isBusy = false, priceId: number | null = 1) => ({
  priceId,
  isBusy,
  timeStart,
  timeFinish: timeStart + 1800,
});

/**
 * Passing null for prices gives the default list, because of the ?? below; a day that really has
 * no prices must have the field overwritten after the call.
 */
const scheduleDay = (date: string, times = [slot(36000), slot(37800)], prices: unknown = null) => ({
  __typename: 'PlaygroundScheduleDate',
  date,
  prices: prices ?? [
    { id: 1, timeStart: 0, timeFinish: 86400, priceAmount: 2000, priceInterval: 3600 },
  ],
  times,
});

const selected = (date: string, localId: number, timeStart: number): SchedulerInterval => ({
  date,
  localId,
  timeStart,
  timeFinish: timeStart + 1800,
  isBusy: false,
  priceId: 1,
  playgroundId: 7,
});

const checkoutForm = {
  __typename: 'PlaygroundCheckoutForm',
  times: [{ date: DAY_A, timeStart: 36000, timeFinish: 39600, price: 2000 }],
  sports: [{ id: 1, name: 'Футбол' }],
  payTypes: [{ id: 2, name: 'На месте' }],
};

const requestsOf = (operation: string) =>
  server.requests.filter(request => request.operationName === operation);

/**
 * Makes later requests of this operation fail while others still get their answers. One predicate
 * is held at a time, so a second call replaces the first.
 */
const dropOperation = (operation: string) => {
  server.drop = request => request.operationName === operation;
};

/**
 * Loads the venue first and its configuration second. Afterwards venue 7 is current, its part is
 * FULL unless one was chosen, and factors 11 and 21 are selected.
 */
async function openVenue() {
  server.answers.getPlayground = venue;
  server.answers.getPlaygroundScheduleConfig = config;
  await store.getPlayground(7);
  await store.getSchedulerConfig(7);
}

beforeAll(async () => {
  server = await startSchemaTestServer();
  // The endpoint must be set before the require below, since a client loaded earlier would have
  // read another value.
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = server.endpoint;
  // The client reads its endpoint when it loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  store = (require('./BookingStore') as BookingModule).BookingStore;
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  // resetStore leaves an interrupted payment standing, so the error modal is lowered by its own
  // call; the message belongs to another store.
  store.resetStore();
  store.setStateErrorModal(false);
  MessageStore.clearMessage();
});

describe('venue and configuration', () => {
  it('loads the venue, gives it the full part unless one was chosen, and keeps it on failure', async () => {
    server.answers.getPlayground = venue;
    expect(await store.getPlayground(7)).toMatchObject({ id: 7, name: 'Арена' });
    expect(store.playground?.name).toBe('Арена');
    expect(store.playgroundTypes[7]).toBe('FULL');
    expect(store.fetchStatuses.playground).toBe(FetchingStatus.SUCCEEDED);
    expect(requestsOf('GET_PLAYGROUND')[0]?.variables).toEqual({ id: 7 });

    // FULL is only a default: after HALF is chosen, storing the venue again must not put FULL
    // back.
    store.setPlaygroundType('HALF', 7);
    store.setPlayground({ ...venue, isFavourite: true });
    expect(store.playgroundTypes[7]).toBe('HALF');

    dropOperation('GET_PLAYGROUND');
    // A failed load gives undefined and leaves the record of venue 7 in place, so a record being
    // there does not mean that the last request worked.
    expect(await store.getPlayground(8)).toBeUndefined();
    expect(store.playground).toMatchObject({ id: 7, isFavourite: true });
    expect(store.fetchStatuses.playground).toBe(FetchingStatus.FAILED);
    expect(MessageStore.message).toBe('У вас нет соединения с интернетом');
  });

  it('drops a late answer for a venue that is no longer viewed, and knows which venue a record is for', async () => {
    store.setPlaygroundId(7);
    server.answers.getPlayground = {
      __typename: 'NotFoundPlayground',
      message: 'Площадка не найдена',
    };
    // A not-found answer is stored as the record but has no id of its own, so playgroundLoadedId
    // is what tells that it belongs to venue 7.
    await store.getPlayground(7);
    expect(store.playground).toMatchObject({ message: 'Площадка не найдена' });
    expect(store.playgroundLoadedId).toBe(7);

    // The current id is now 9, so a good answer for 7 comes too late: both the record and the id
    // it was loaded for stay as they were.
    store.setPlaygroundId(9);
    server.answers.getPlayground = venue;
    await store.getPlayground(7);
    expect(store.playground).toMatchObject({ message: 'Площадка не найдена' });
    expect(store.playgroundLoadedId).toBe(7);

    store.cleanCurrentPlayground();
    expect(store.playgroundLoadedId).toBeNull();
  });

  it('stores one configuration per venue and selects the first option of each factor', async () => {
    await openVenue();
    // Adds 12 to the selection, so that the reload visibly returns it to the first options, 11 and
    // 21.
    store.toggleFactor(12);
    server.answers.getPlaygroundScheduleConfig = { ...config, stepInterval: 3600 };
    await store.getSchedulerConfig(7);
    expect(store.playgroundConfigs).toHaveLength(1);
    expect(store.playgroundConfigs[0]).toMatchObject({ playgroundId: 7, stepInterval: 3600 });
    expect(store.selectedFactors).toEqual([11, 21]);

    server.answers.getPlaygroundScheduleConfig = { ...config, factors: null };
    await store.getSchedulerConfig(7);
    expect(store.selectedFactors).toEqual([]);

    // An answer that is not a configuration removes nothing: the one stored before is kept.
    server.answers.getPlaygroundScheduleConfig = {
      __typename: 'NotFoundPlayground',
      message: 'Площадка не найдена',
    };
    await store.getSchedulerConfig(7);
    expect(store.playgroundConfigs).toHaveLength(1);
  });

  it('gives the index of the chosen part among the configuration’s parts', async () => {
    expect(store.getSelectedTypeIndex).toBe(0);
    await openVenue();
    store.setPlaygroundType('HALF', 7);
    expect(store.getSelectedTypeIndex).toBe(1);
    // QUARTER is not among FULL and HALF. The index then falls back to 0 and not to -1, so it can
    // still be used as a position in the list.
    store.setPlaygroundType('QUARTER', 7);
    expect(store.getSelectedTypeIndex).toBe(0);
  });
});

describe('schedule days', () => {
  it('asks for the shown date with the part and factors, and shows error members', async () => {
    await openVenue();
    store.setPlaygroundType('HALF', 7);
    store.setDate(DAY_A);
    server.answers.getPlaygroundScheduleDate = scheduleDay(DAY_A);
    await store.getSchedulerData();
    expect(requestsOf('GET_SCHEDULER_DATA')[0]?.variables).toEqual({
      pid: 7,
      date: DAY_A,
      part: 'HALF',
      factorsOptions: [11, 21],
    });
    expect(store.schedulerData[7]?.map(day => day.date)).toEqual([DAY_A]);
    expect(Object.keys(store.intervalsByPrices)).toEqual(['1']);

    // An error member is an answered request: its message is shown and the day loaded before
    // stays.
    server.answers.getPlaygroundScheduleDate = {
      __typename: 'NotValidDate',
      message: 'Дата недоступна',
    };
    await store.getSchedulerData();
    expect(MessageStore.message).toBe('Дата недоступна');
    expect(store.schedulerData[7]).toHaveLength(1);
  });

  it('sends nothing without a current venue', async () => {
    await store.getSchedulerData();
    expect(server.requests).toHaveLength(0);
  });

  it('files a late answer under its own date and keeps the date now shown', async () => {
    await openVenue();
    server.answers.getPlaygroundScheduleDate = ({ date }: Record<string, unknown>) =>
      scheduleDay(String(date));
    // Day A is answered 150 ms late, after day B has been chosen and loaded. Its answer must go
    // under A while intervalsByPrices, which follows the shown date, stays on B.
    server.delayMs = request => (request.variables.date === DAY_A ? 150 : 0);

    store.setDate(DAY_A);
    const late = store.getSchedulerData();
    store.setDate(DAY_B);
    await store.getSchedulerData();
    await late;

    expect(store.schedulerData[7]?.map(day => day.date).sort()).toEqual([DAY_A, DAY_B]);
    expect(store.intervalsByPrices['1']?.[0]?.date).toBe(DAY_B);

    // Loading a date again replaces its entry.
    server.delayMs = () => 0;
    await store.getSchedulerData();
    expect(store.schedulerData[7]?.map(day => day.date)).toEqual([DAY_A, DAY_B]);
  });

  it('drops selected intervals of the loaded date that have become busy', async () => {
    await openVenue();
    store.setDate(DAY_A);
    store.setSelectedIntervals([selected(DAY_A, 0, 36000), selected(DAY_A, 1, 37800)], 7, DAY_A);
    store.setSelectedIntervals([selected(DAY_B, 0, 36000)], 7, DAY_B);
    // Only the 36000 slot of day A turns busy. The interval at the same time on day B stays, since
    // a loaded day speaks for its own date only.
    server.answers.getPlaygroundScheduleDate = scheduleDay(DAY_A, [slot(36000, true), slot(37800)]);
    await store.getSchedulerData();
    expect(store.selectedIntervals[7]?.map(i => [i.date, i.timeStart])).toEqual([
      [DAY_A, 37800],
      [DAY_B, 36000],
    ]);
  });

  it('keeps a day’s intervals in time order when a price comes back later in the day', async () => {
    await openVenue();
    store.setDate(DAY_A);
    // Price 1 returns after price 2, so joining the price groups one after another would give
    // 36000, 39600, 37800; localId has to follow the time order instead.
    server.answers.getPlaygroundScheduleDate = scheduleDay(DAY_A, [
      slot(36000, false, 1),
      slot(37800, false, 2),
      slot(39600, false, 1),
    ]);
    await store.getSchedulerData();
    expect(store.dayIntervals.map(i => [i.localId, i.timeStart])).toEqual([
      [0, 36000],
      [1, 37800],
      [2, 39600],
    ]);
  });
});

describe('prices', () => {
  it('prices a step from the amount, the price interval and the venue’s step', async () => {
    expect(store.getPrice(1, DAY_A)).toBe(0);
    await openVenue();
    store.setDate(DAY_A);
    server.answers.getPlaygroundScheduleDate = scheduleDay(DAY_A);
    await store.getSchedulerData();
    // 2000 for 3600 seconds at a step of 1800 gives 2000 * 1800 / 3600 = 1000. Day B has not been
    // loaded, so its price reads 0.
    expect(store.getPrice(1, DAY_A)).toBe(1000);
    expect(store.getPrice(1, DAY_B)).toBe(0);

    // With no step the whole amount counts. A new configuration changes the price without the day
    // being loaded again.
    server.answers.getPlaygroundScheduleConfig = { ...config, stepInterval: null };
    await store.getSchedulerConfig(7);
    expect(store.getPrice(1, DAY_A)).toBe(2000);
  });

  it('lists the minimal price under "null" for a day without prices', async () => {
    await openVenue();
    store.setDate(DAY_A);
    // With no price list the only figure left is the venue's minPrice, 1500, which is kept under
    // the key "null".
    server.answers.getPlaygroundScheduleDate = { ...scheduleDay(DAY_A), prices: null };
    await store.getSchedulerData();
    expect(store.pricesObject).toEqual({ null: { priceAmount: 1500 } });
  });

  it('sends each interval in whole roubles, rounded up on its own, and never a non-finite price', async () => {
    await openVenue();
    store.setDate(DAY_A);
    // A step of 1200 makes a price that is not whole: 1000 * 1200 / 3600 = 333.33, rounded up to
    // 334. Price 2 has an interval of 0, and dividing by it would give Infinity, so it is sent as
    // 0.
    server.answers.getPlaygroundScheduleConfig = { ...config, stepInterval: 1200 };
    await store.getSchedulerConfig(7);
    server.answers.getPlaygroundScheduleDate = scheduleDay(
      DAY_A,
      [slot(36000, false, 1), slot(37200, false, 1), slot(38400, false, 1), slot(43200, false, 2)],
      [
        { id: 1, priceAmount: 1000, priceInterval: 3600 },
        { id: 2, priceAmount: 1000, priceInterval: 0 },
      ],
    );
    await store.getSchedulerData();
    const at = (localId: number, timeStart: number, priceId: number) => ({
      ...selected(DAY_A, localId, timeStart),
      timeFinish: timeStart + 1200,
      priceId,
    });
    store.setSelectedIntervals(
      [at(0, 36000, 1), at(1, 37200, 1), at(2, 38400, 1), at(3, 43200, 2)],
      7,
      DAY_A,
    );
    expect(store.allSelectedTimes).toBe(4800);
    server.answers.getPlaygroundBookingForm = checkoutForm;
    await store.getBookingForm(7, store.getBookingRequestIntervals, 'FULL', []);
    // Touching intervals are joined after rounding, so the first three cost 3 * 334 = 1002 and not
    // 1000. The gap from 39600 to 43200 keeps the last one apart.
    expect(requestsOf('GET_BOOKING_FORM')[0]?.variables.times).toEqual([
      { date: DAY_A, timeStart: 36000, timeFinish: 39600, price: 1002 },
      { date: DAY_A, timeStart: 43200, timeFinish: 44400, price: 0 },
    ]);
    expect(store.getBookingRequestIntervals.map(time => time.price)).toEqual([334, 334, 334, 0]);
  });
});

describe('selection', () => {
  it('needs a venue and a date, keeps only the date’s intervals, in time order', () => {
    // Without both a venue and a date there is nowhere to file the selection, so these calls
    // change nothing.
    store.setSelectedIntervals([selected(DAY_A, 0, 36000)], 7, null);
    store.setSelectedIntervals([selected(DAY_A, 0, 36000)], null, DAY_A);
    expect(store.selectedIntervals).toEqual({});

    store.setSelectedIntervals(
      [selected(DAY_A, 3, 41400), selected(DAY_B, 0, 36000), selected(DAY_A, 1, 37800)],
      7,
      DAY_A,
    );
    expect(store.selectedIntervals[7]?.map(i => [i.date, i.localId])).toEqual([
      [DAY_A, 1],
      [DAY_A, 3],
    ]);
  });

  it('drops taken times from the current venue’s selection, on their own date only', async () => {
    await openVenue();
    store.setSelectedIntervals(
      [selected(DAY_A, 0, 36000), selected(DAY_A, 1, 37800), selected(DAY_A, 2, 39600)],
      7,
      DAY_A,
    );
    store.setSelectedIntervals([selected(DAY_B, 0, 36000)], 7, DAY_B);
    // The taken range covers the starts 36000 and 37800. The interval at 39600 begins where the
    // range ends and is kept, and the null entry in the list is passed over.
    store.dropSelectedTimes([{ date: DAY_A, timeStart: 36000, timeFinish: 39600 }, null]);
    expect(store.selectedIntervals[7]?.map(i => [i.date, i.localId])).toEqual([
      [DAY_A, 2],
      [DAY_B, 0],
    ]);
  });

  it('toggles and removes factor options', () => {
    store.toggleFactor(11);
    store.toggleFactor(21);
    store.toggleFactor(11);
    expect(store.selectedFactors).toEqual([21]);
    store.toggleFactor(31);
    store.removeFactors([21, 31]);
    expect(store.selectedFactors).toEqual([]);
  });
});

describe('booking form and booking', () => {
  // Two touching half-hours at 1000 each; requests are expected to carry them as one range, 36000
  // to 39600, for 2000.
  const times = [
    { date: DAY_A, timeStart: 36000, timeFinish: 37800, price: 1000 },
    { date: DAY_A, timeStart: 37800, timeFinish: 39600, price: 1000 },
  ];

  it('sends no form request without intervals', async () => {
    await store.getBookingForm(7, [], 'FULL', []);
    expect(server.requests).toHaveLength(0);
    // IDLE and not FAILED: an empty list is no error, and the call leaves no status behind.
    expect(store.fetchStatuses.bookingForm).toBe(FetchingStatus.IDLE);
    expect(store.bookingForm).toBeNull();
  });

  it('stores any form answer and keeps the previous form when the request fails', async () => {
    server.answers.getPlaygroundBookingForm = checkoutForm;
    await store.getBookingForm(7, times, 'FULL', [11]);
    expect(requestsOf('GET_BOOKING_FORM')[0]?.variables).toEqual({
      pid: 7,
      times: [{ date: DAY_A, timeStart: 36000, timeFinish: 39600, price: 2000 }],
      part: 'FULL',
      factorsOptions: [11],
    });
    expect(store.bookingForm).toMatchObject({ __typename: 'PlaygroundCheckoutForm' });
    expect(store.fetchStatuses.bookingForm).toBe(FetchingStatus.SUCCEEDED);

    // A failed form request changes the status but not the form, so a form being present does not
    // show that the last request succeeded.
    dropOperation('GET_BOOKING_FORM');
    await store.getBookingForm(7, times, 'FULL', [11]);
    expect(store.fetchStatuses.bookingForm).toBe(FetchingStatus.FAILED);
    expect(store.bookingForm).toMatchObject({ __typename: 'PlaygroundCheckoutForm' });
  });

  it('books after a checkout form and returns the booking member', async () => {
    server.answers.getPlaygroundBookingForm = checkoutForm;
    server.answers.createBooking = {
      __typename: 'PlaygroundBookingSuccess',
      orderId: 55,
      payURL: null,
    };
    const result = await store.createBooking(7, times, 'FULL', [11], { id: 1, name: 'Футбол' }, 2);
    expect(result).toEqual({ __typename: 'PlaygroundBookingSuccess', orderId: 55, payURL: null });
    // createBooking asks for the form itself before it books, so a caller needs no separate form
    // request, and the order of the two is fixed.
    expect(server.operations()).toEqual(['GET_BOOKING_FORM', 'CREATE_BOOKING']);
    expect(requestsOf('CREATE_BOOKING')[0]?.variables).toEqual({
      booking: {
        pid: 7,
        times: [{ date: DAY_A, timeStart: 36000, timeFinish: 39600, price: 2000 }],
        part: 'FULL',
        factorsOptions: [11],
        sport: { id: 1, name: 'Футбол' },
        payType: 2,
      },
    });
    expect(store.fetchStatuses.createBooking).toBe(FetchingStatus.SUCCEEDED);
  });

  it.each([
    ['the form request fails', 'drop', null],
    [
      'the form answers with taken times',
      {
        __typename: 'PlaygroundBookedTimeErrorList',
        items: [
          { message: 'Занято', busyTimes: [{ date: DAY_A, timeStart: 36000, timeFinish: 37800 }] },
        ],
      },
      'member',
    ],
    [
      'the form answers that the client is blacklisted',
      { __typename: 'ClientInBlackListError', message: 'Бронирование недоступно' },
      'member',
    ],
  ])('sends no booking when %s', async (_name, formAnswer, returned) => {
    if (formAnswer === 'drop') dropOperation('GET_BOOKING_FORM');
    else server.answers.getPlaygroundBookingForm = formAnswer;
    // A successful booking answer is ready, so only the store's own check of the form answer can
    // keep CREATE_BOOKING from being sent.
    server.answers.createBooking = { __typename: 'PlaygroundBookingSuccess', orderId: 1 };
    const result = await store.createBooking(7, times, 'FULL', [], { id: 1, name: 'Футбол' }, 2);
    expect(requestsOf('CREATE_BOOKING')).toHaveLength(0);
    expect(store.fetchStatuses.createBooking).toBe(FetchingStatus.FAILED);
    // Null means that no form answer came; otherwise the form's error member is returned, so the
    // caller can tell the user why.
    if (returned === null) expect(result).toBeNull();
    else expect(result).toMatchObject(formAnswer as object);
  });

  it('ends FAILED when the booking request itself fails', async () => {
    server.answers.getPlaygroundBookingForm = checkoutForm;
    dropOperation('CREATE_BOOKING');
    const result = await store.createBooking(7, times, 'FULL', [], { id: 1, name: 'Футбол' }, 2);
    // Undefined marks a failed booking request, while a failed form request gives null.
    expect(result).toBeUndefined();
    expect(store.fetchStatuses.createBooking).toBe(FetchingStatus.FAILED);
    expect(MessageStore.message).toBe('У вас нет соединения с интернетом');
  });
});

describe('checkouts and basket', () => {
  it('returns the result card, and ends FAILED when the request fails', async () => {
    const card = {
      __typename: 'PlaygroundBookingCreateSuccess',
      header: 'Готово',
      message: 'Ждём вас',
    };
    server.answers.getPlaygroundBookingCreateCheckout = card;
    expect(await store.createBookingCheckout(55)).toMatchObject(card);
    expect(store.fetchStatuses.createBookingCheckout).toBe(FetchingStatus.SUCCEEDED);

    dropOperation('GET_BOOKING_CREATE_CHECKOUT');
    expect(await store.createBookingCheckout(55)).toBeUndefined();
    expect(store.fetchStatuses.createBookingCheckout).toBe(FetchingStatus.FAILED);
  });

  it('asks for the payment checkout with a null date and amount', async () => {
    server.answers.getPlaygroundBookingPaymentCheckout = {
      __typename: 'PlaygroundBookingPaymentTimeout',
      header: 'Время вышло',
    };
    expect(await store.getPaymentCheckout(55)).toMatchObject({ header: 'Время вышло' });
    // The caller passes just the order id; date and amount still go out as explicit nulls.
    expect(requestsOf('GET_PAYMENT_CHECKOUT')[0]?.variables).toEqual({
      orderId: 55,
      payDate: null,
      amount: null,
    });
  });

  // An error list is a valid answer and raises no message of its own; only the lost connection
  // does.
  it.each([
    [
      { __typename: 'PlaygroundBookedTimeSuccess', result: true },
      'PlaygroundBookedTimeSuccess',
      null,
    ],
    [
      { __typename: 'PlaygroundBookedTimeErrorList', items: [] },
      'PlaygroundBookedTimeErrorList',
      null,
    ],
    ['drop', undefined, 'У вас нет соединения с интернетом'],
  ])('checks the basket: %j', async (answer, expected, message) => {
    await openVenue();
    store.setSelectedIntervals([selected(DAY_A, 0, 36000)], 7, DAY_A);
    if (answer === 'drop') dropOperation('CHECK_BASKET');
    else server.answers.checkPlaygroundBasket = answer;
    const result = await store.checkBasket();
    expect(result === undefined ? undefined : typenameOf(result)).toBe(expected);
    expect(store.fetchStatuses.getSchedulerData).toBe(FetchingStatus.IDLE);
    expect(MessageStore.message).toBe(message);
    // The price is 0 because no schedule day was loaded, so price 1 has no amount yet. Part and
    // factors come from openVenue.
    expect(requestsOf('CHECK_BASKET')[0]?.variables).toEqual({
      pid: 7,
      times: [{ date: DAY_A, timeStart: 36000, timeFinish: 37800, price: 0 }],
      part: 'FULL',
      factorsOptions: [11, 21],
    });
  });
});

describe('reset', () => {
  it('puts everything back but the interrupted payment', async () => {
    await openVenue();
    store.setSelectedIntervals([selected(DAY_A, 0, 36000)], 7, DAY_A);
    store.setDate(DAY_A);
    store.setStateErrorModal(true, 55);
    // What was filled above is emptied except the modal flag and its order id, so an interrupted
    // payment outlives a reset.
    store.resetStore();
    expect(store.playground).toBeNull();
    expect(store.playgroundConfigs).toEqual([]);
    expect(store.selectedIntervals).toEqual({});
    expect(store.selectedFactors).toEqual([]);
    expect(Object.values(store.fetchStatuses).every(s => s === FetchingStatus.IDLE)).toBe(true);
    expect(store.date).not.toBe(DAY_A);
    expect(store.isShowErrorModal).toBe(true);
    expect(store.errorOrderId).toBe(55);

    // Lowering the modal also forgets the order id.
    store.setStateErrorModal(false);
    expect(store.errorOrderId).toBeUndefined();
  });
});

describe('taking the interrupted payment', () => {
  // Without a wanted id any raised order may be taken; with one, the ids must match, so asking for
  // 56 leaves order 55 raised. A raised modal with no order id gives nothing and also stays up. A
  // successful take lowers the modal.
  it.each`
    raised   | orderId      | wanted       | taken        | stillRaised
    ${true}  | ${55}        | ${undefined} | ${55}        | ${false}
    ${true}  | ${55}        | ${55}        | ${55}        | ${false}
    ${true}  | ${55}        | ${56}        | ${undefined} | ${true}
    ${true}  | ${undefined} | ${undefined} | ${undefined} | ${true}
    ${false} | ${undefined} | ${undefined} | ${undefined} | ${false}
  `(
    'raised $raised for $orderId, wanted $wanted: takes $taken',
    ({ raised, orderId, wanted, taken, stillRaised }) => {
      store.setStateErrorModal(raised as boolean, orderId as number | undefined);
      expect(store.takeErrorModal(wanted as number | undefined)).toBe(taken);
      expect(store.isShowErrorModal).toBe(stillRaised);
      // A second answerer in the same turn finds nothing to take.
      expect(store.takeErrorModal(wanted as number | undefined)).toBeUndefined();
    },
  );
});
