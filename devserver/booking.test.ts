/*
 * Books a hall through a running backend and checks prices, busy times, cancelling and online
 * payment. Each test gets a fresh server and a token for Ivan, looks up a free run of half-hour
 * steps, and sends it with the GraphQL texts below. What a mutation did is then read back by a
 * separate query or from the server itself, so the tests check stored state and not just the
 * answer. Payment goes outside GraphQL: the tests post to the buttons of the page that `payURL`
 * points to, then ask the backend what it recorded.
 */
import { freeRun, startTestBackend, type TestBackend } from './testing';
import { nth } from '../src/testing/nth';

// Venue 2 (Moscow) is a hall: half-hour steps, one hour at least, 300 ₽ surcharge for runs of an
// hour or less, 1800 ₽ an hour on weekdays before 18:00 and 2600 ₽ after.
const HALL = 2;
/**
 * A weekday, so the day carries both rates: 1800 before 18:00 and 2600 after.
 */
const TUESDAY = '2030-03-05';
/**
 * Times of day are seconds from midnight: 10 * H is 36000, or 10:00, and one half-hour step is
 * 1800.
 */
const H = 3600;

/**
 * Prices come as a separate list that the times point to through `priceId`, so the list holds one
 * entry per rate and not one per slot.
 */
const SCHEDULE_DAY = `query ($pid: Int!, $date: Date!, $part: PlaygroundPart!, $factorsOptions: [Int!]) {
  getPlaygroundScheduleDate(pid: $pid, date: $date, part: $part, factorsOptions: $factorsOptions) {
    __typename ... on PlaygroundScheduleDate { date prices { id priceAmount } times { timeStart timeFinish isBusy priceId } }
  } }`;
/**
 * A union member without a fragment here answers with its __typename alone, which is still enough
 * to see what went wrong.
 */
const BOOKING_FORM = `query ($pid: Int!, $times: [PlaygroundBookedTimeInput!]!, $part: PlaygroundPart!, $factorsOptions: [Int!]) {
  getPlaygroundBookingForm(pid: $pid, times: $times, part: $part, factorsOptions: $factorsOptions) {
    __typename
    ... on PlaygroundCheckoutForm { times { date timeStart timeFinish price item } sports { id name } payTypes { id name } }
    ... on PlaygroundBookedTimeErrorList { items { message busyTimes { date timeStart timeFinish } } }
  } }`;
/**
 * The refusal test compares the exception's answer in full, so a field added to that fragment must
 * be added to its expectation too.
 */
const CREATE_BOOKING = `mutation ($booking: PlaygroundBookingInput!) {
  createBooking(booking: $booking) {
    __typename
    ... on PlaygroundBookingSuccess { orderId payURL }
    ... on PlaygroundBookedTimeErrorList { items { message busyTimes { date timeStart timeFinish } } }
    ... on PlaygroundCheckoutException { message }
  } }`;
const ORDER = `query ($id: Int!) { getPlaygroundOrder(id: $id) {
  __typename ... on PlaygroundOrder { id status totalAmount receipts { amount url } onlinePaymentOptions { date amount url } times { date } }
} }`;
/**
 * The failure's `steps` are answered under the name `failSteps`, which the decline test looks for.
 * The order-cancelled member has no fragment, so just its __typename comes back.
 */
const PAYMENT_CHECKOUT = `query ($orderId: Int!, $payDate: String, $amount: Int) {
  getPlaygroundBookingPaymentCheckout(orderId: $orderId, payDate: $payDate, amount: $amount) {
    __typename
    ... on PlaygroundBookingPaymentSuccess { header message }
    ... on PlaygroundBookingPaymentFail { header message failSteps: steps { name } }
    ... on PlaygroundBookingPaymentTimeout { header message }
  } }`;

let backend: TestBackend;
let token: string;

// A fresh server per test, since bookings and payments change its state and would take times
// another test counts on. The login needs the running backend, so it comes second.
beforeEach(async () => {
  backend = await startTestBackend();
  token = await backend.login('ivan@example.com');
});
afterEach(() => backend.server.close());

/**
 * Builds the variables of `CREATE_BOOKING`. With payType 2 the order has a null `payURL`; with
 * payType 1 it gets the address of a payment page.
 */
function booking(times: object[], payType: number, extra: object = {}) {
  return {
    booking: {
      pid: HALL,
      times,
      part: 'FULL',
      factorsOptions: [],
      sport: { id: 2, name: 'Баскетбол' },
      payType,
      ...extra,
    },
  };
}

describe('prices come from the backend’s own schedule', () => {
  it('prices an hour-long run at the rule’s rate plus the surcharge, whatever price the app sends', async () => {
    // Two steps make one hour, short enough for the surcharge, and the window from 9:00 to 17:00
    // keeps the run wholly at the 1800 rate.
    const run = freeRun(backend.server, HALL, TUESDAY, 2, [9 * H, 17 * H]);
    const form = await backend.field<{ times: { price: number }[] }>(
      BOOKING_FORM,
      { pid: HALL, times: [{ ...run, price: 1 }], part: 'FULL', factorsOptions: [] },
      token,
    );
    // 1800 for the hour plus 300 for a short run, although the request claimed a price of 1.
    expect(form.times).toEqual([expect.objectContaining({ ...run, price: 1800 + 300 })]);

    // The same false price goes into the booking itself, to show that the stored order does not
    // take it over either.
    const created = await backend.field<{ orderId: number }>(
      CREATE_BOOKING,
      booking([{ ...run, price: 1 }], 2),
      token,
    );
    const order = await backend.field<{ totalAmount: number }>(
      ORDER,
      { id: created.orderId },
      token,
    );
    expect(order.totalAmount).toBe(2100);
  });

  it('applies the part share and the chosen factor option to the day’s prices', async () => {
    // The option's id is read from the venue's configuration, so the test does not depend on how
    // the seed numbers its options.
    const config = await backend.field<{ factors: { options: { id: number }[] }[] }>(
      `query { getPlaygroundScheduleConfig(pid: ${HALL}) { ... on PlaygroundScheduleConfig { factors { options { id } } } } }`,
    );
    const withChanging = nth(nth(config.factors, 0).options, 1).id; // "С раздевалкой", +300 an hour
    // Asks without a token: the schedule is open to signed-out users.
    const day = (part: string, factorsOptions: number[]) =>
      backend.field<{ prices: { priceAmount: number }[] }>(SCHEDULE_DAY, {
        pid: HALL,
        date: TUESDAY,
        part,
        factorsOptions,
      });
    expect((await day('FULL', [])).prices.map(p => p.priceAmount)).toEqual([1800, 2600]);
    // The option adds 300 to both rates: 1800 becomes 2100 and 2600 becomes 2900.
    expect((await day('FULL', [withChanging])).prices.map(p => p.priceAmount)).toEqual([
      2100, 2900,
    ]);
    // Half of the hall costs 55% of the whole, not 50%: 1800 gives 990 and 2600 gives 1430.
    expect((await day('HALF', [])).prices.map(p => p.priceAmount)).toEqual([990, 1430]);
  });

  it('charges no surcharge for a run longer than an hour', async () => {
    // Three steps are an hour and a half, so 1.5 × 1800 = 2700 with nothing added. The window
    // again keeps the run before the evening rate.
    const run = freeRun(backend.server, HALL, TUESDAY, 3, [9 * H, 17 * H]);
    const form = await backend.field<{ times: { price: number }[] }>(
      BOOKING_FORM,
      { pid: HALL, times: [run], part: 'FULL' },
      token,
    );
    expect(form.times[0]?.price).toBe(2700);
  });
});

describe('booking', () => {
  it('creates an order whose times become busy for everyone, and free again once cancelled', async () => {
    const run = freeRun(backend.server, HALL, TUESDAY, 2);
    const created = await backend.field<{ __typename: string; orderId: number; payURL: null }>(
      CREATE_BOOKING,
      booking([run], 2),
      token,
    );
    expect(created).toMatchObject({ __typename: 'PlaygroundBookingSuccess', payURL: null });

    // Looks at the half hall, signed out, after the full hall was booked: a full booking has to
    // block the smaller part for everyone as well.
    const day = await backend.field<{ times: { timeStart: number; isBusy: boolean }[] }>(
      SCHEDULE_DAY,
      {
        pid: HALL,
        date: TUESDAY,
        part: 'HALF',
      },
    );
    // The end is exclusive. A run from 10:00 to 11:00 matches the slots at 10:00 and 10:30, while
    // the one starting at 11:00 is not part of it.
    const booked = day.times.filter(
      t => t.timeStart >= run.timeStart && t.timeStart < run.timeFinish,
    );
    expect(booked.map(t => t.isBusy)).toEqual([true, true]);

    const other = await backend.login('maria@example.com');
    const again = await backend.field<{ __typename: string; items: { busyTimes: object[] }[] }>(
      CREATE_BOOKING,
      booking([run], 2),
      other,
    );
    expect(again.__typename).toBe('PlaygroundBookedTimeErrorList');
    // The refusal names exactly the run that is taken, so the app can point at it.
    expect(again.items[0]?.busyTimes).toEqual([run]);

    const cancel = await backend.field<{ __typename: string }>(
      `mutation ($orderId: Int!) { cancelPlaygroundOrder(orderId: $orderId) { __typename } }`,
      { orderId: created.orderId },
      token,
    );
    expect(cancel.__typename).toBe('PlaygroundOrderCancelSuccess');
    // Reads the server's own free slots, not the GraphQL answer. Checking the first half hour of
    // the run is enough to show that the cancelled order no longer holds it.
    expect(backend.server.freeSlots(HALL, TUESDAY)).toEqual(
      expect.arrayContaining([{ timeStart: run.timeStart, timeFinish: run.timeStart + 1800 }]),
    );
  });

  // The number is how many steps to book; 0 stands for a run made by hand, as `freeRun` looks for
  // times that fit the schedule.
  it.each([
    [
      'a run shorter than the venue’s minimum',
      1,
      'Минимальное время бронирования на этой площадке — 1 ч.',
    ],
    ['times off the venue’s steps', 0, 'Выбранное время не соответствует расписанию площадки'],
  ])('refuses %s', async (_case, steps, message) => {
    // 10:10 to 11:10 lasts a full hour, so the minimum length is met and the start off the
    // half-hour grid is the one thing to refuse.
    const run = steps
      ? freeRun(backend.server, HALL, TUESDAY, steps)
      : { date: TUESDAY, timeStart: 10 * H + 600, timeFinish: 11 * H + 600 };
    const answer = await backend.field(CREATE_BOOKING, booking([run], 2), token);
    expect(answer).toEqual({ __typename: 'PlaygroundCheckoutException', message });
  });

  it('treats the basket check’s busy answer by the backend’s own view of the day', async () => {
    const day = await backend.field<{
      times: { timeStart: number; timeFinish: number; isBusy: boolean }[];
    }>(SCHEDULE_DAY, { pid: HALL, date: TUESDAY, part: 'FULL' });
    // Relies on the seed having a busy slot on this day; without one, reading `busy.timeStart`
    // below would throw.
    const busy = day.times.find(t => t.isBusy)!;
    const basket = await backend.field<{
      __typename: string;
      items: { busyTimes: { price: number }[] }[];
    }>(
      `query ($pid: Int!, $times: [PlaygroundBookedTimeInput!]!, $part: PlaygroundPart!) {
        checkPlaygroundBasket(pid: $pid, times: $times, part: $part) {
          __typename ... on PlaygroundBookedTimeErrorList { items { busyTimes { date timeStart timeFinish price } } } } }`,
      {
        pid: HALL,
        times: [
          { date: TUESDAY, timeStart: busy.timeStart, timeFinish: busy.timeFinish, price: 0 },
        ],
        part: 'FULL',
      },
    );
    expect(basket.__typename).toBe('PlaygroundBookedTimeErrorList');
    // The request sent a price of 0, so a positive one here must have been worked out by the
    // backend.
    expect(basket.items[0]?.busyTimes[0]?.price).toBeGreaterThan(0);
  });
});

describe('online payment', () => {
  // Books one hour with payType 1. The 2100 expected below is 1800 + 300, which holds as long as
  // the first free run lies before 18:00; an evening hour would cost 2900.
  async function bookOnline() {
    const run = freeRun(backend.server, HALL, TUESDAY, 2);
    const created = await backend.field<{ orderId: number; payURL: string }>(
      CREATE_BOOKING,
      booking([run], 1),
      token,
    );
    return created;
  }

  // Redirects are not followed, so that a test can read the 303 and its location. The request
  // carries no session: the page's address alone tells which payment is meant.
  const press = (payURL: string, button: 'pay' | 'decline') =>
    fetch(`${payURL}/${button}`, { method: 'POST', redirect: 'manual' });

  it('serves the payment page on the app’s origin and returns to a payfinish address with date and amount', async () => {
    const { orderId, payURL } = await bookOnline();
    expect(payURL.startsWith(`${backend.server.url}/payment/`)).toBe(true);
    const page = await fetch(payURL);
    expect(await page.text()).toContain(`Оплата заказа №${orderId}`);

    const back = await press(payURL, 'pay');
    expect(back.status).toBe(303);
    // The server's address serves as the base, so a relative location can be parsed too.
    const location = new URL(back.headers.get('location')!, backend.server.url);
    expect(location.pathname).toContain('payfinish');
    // Query parameters are text, hence the quoted amount here and the number in the checkout query
    // below.
    expect(Object.fromEntries(location.searchParams)).toMatchObject({
      date: TUESDAY,
      amount: '2100',
    });

    const checkout = await backend.field(
      PAYMENT_CHECKOUT,
      { orderId, payDate: TUESDAY, amount: 2100 },
      token,
    );
    expect(checkout).toMatchObject({ __typename: 'PlaygroundBookingPaymentSuccess' });
    const order = await backend.field<{ status: string; receipts: { amount: number }[] }>(
      ORDER,
      { id: orderId },
      token,
    );
    expect(order).toMatchObject({ status: 'STATUS_PAID', receipts: [{ amount: 2100 }] });
  });

  it('believes its own record, not the return address', async () => {
    const { orderId, payURL } = await bookOnline();
    // Opening the return address by hand claims a payment that never happened.
    await fetch(`${backend.server.url}/payment/payfinish?date=${TUESDAY}&amount=2100`);
    const unpaid = await backend.field(
      PAYMENT_CHECKOUT,
      { orderId, payDate: TUESDAY, amount: 2100 },
      token,
    );
    // Neither button has been pressed, so the backend knows of no payment and no refusal, and
    // answers with the timeout member and not the failure.
    expect(unpaid).toMatchObject({ __typename: 'PlaygroundBookingPaymentTimeout' });

    await press(payURL, 'decline');
    const declined = await backend.field(
      PAYMENT_CHECKOUT,
      { orderId, payDate: null, amount: null },
      token,
    );
    expect(declined).toMatchObject({
      __typename: 'PlaygroundBookingPaymentFail',
      failSteps: expect.any(Array),
    });
    const order = await backend.field<{ status: string }>(ORDER, { id: orderId }, token);
    // A declined payment leaves the order awaiting payment; it is neither paid nor cancelled.
    expect(order.status).toBe('STATUS_AWAITING');
  });

  it('answers the order-cancelled member when the time was given up while the page was open', async () => {
    const { orderId, payURL } = await bookOnline();
    // The order is cancelled after the payment page was issued and before the button is pressed.
    // That sequence is what the test is about.
    await backend.field(
      `mutation { cancelPlaygroundOrder(orderId: ${orderId}) { __typename } }`,
      {},
      token,
    );
    await press(payURL, 'pay');
    const checkout = await backend.field(PAYMENT_CHECKOUT, { orderId }, token);
    expect(checkout).toMatchObject({ __typename: 'PlaygroundBookingPaymentOrderError' });
  });

  it('offers the next class and each month of a series, and pays one period at a time', async () => {
    const current = await backend.field<{
      items: {
        id: number;
        onlinePaymentOptions: { date: string; amount: number; url: string }[];
      }[];
    }>(
      `query { getPlaygroundOrderList(searchType: CURRENT, offset: 0, limit: 50) {
        ... on PlaygroundOrderList { items { id onlinePaymentOptions { date amount url } } } } }`,
      {},
      token,
    );
    // A series is recognised by having more than one payment option. The seed must hold one among
    // Ivan's current orders.
    const series = current.items.find(o => o.onlinePaymentOptions.length > 1)!;
    // The first option is the next class, with a full date such as 2030-03-05; the others are
    // whole months, such as 2030-03. The default satisfies the type checker, as `find` already
    // ensured two options or more.
    const [next = nth(series.onlinePaymentOptions, 0), ...months] = series.onlinePaymentOptions;
    expect(next.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(months.every(m => /^\d{4}-\d{2}$/.test(m.date))).toBe(true);

    await press(next.url, 'pay');
    const order = await backend.field<{ status: string; onlinePaymentOptions: { date: string }[] }>(
      ORDER,
      { id: series.id },
      token,
    );
    // One class is paid and the rest of the series is not, so the order is confirmed and not paid,
    // unlike the single booking above.
    expect(order.status).toBe('STATUS_CONFIRMED');
    expect(order.onlinePaymentOptions[0]?.date).not.toBe(next.date);
  });
});
