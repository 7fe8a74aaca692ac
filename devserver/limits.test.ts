// Limits on what one client can hold or send: unconfirmed orders expire on the backend's clock
// (moved here through test control) and are capped per user; SMS sends per phone and new
// accounts per client address are limited, and test control resets those counts.
import { freeRun, startTestBackend, type TestBackend } from './testing';

/**
 * The venue that book, isFree and freeRun must all agree on: a free run found in one venue says
 * nothing about the slots of another.
 */
const HALL = 2;
/**
 * H is in seconds while MINUTE is in milliseconds, so H needs a factor of 1000 before it goes to
 * moveClock: 3 * H * 1000 is 10,800,000 ms, or three hours.
 */
const H = 3600;
const MINUTE = 60 * 1000;

const CREATE_BOOKING = `mutation ($booking: PlaygroundBookingInput!) {
  createBooking(booking: $booking) {
    __typename
    ... on PlaygroundBookingSuccess { orderId }
    ... on PlaygroundCheckoutException { message }
  } }`;
const ORDER = `query ($id: Int!) { getPlaygroundOrder(id: $id) {
  __typename ... on PlaygroundOrder { status } } }`;
const SEND_SMS = `mutation ($phone: String!) { sendPhoneVerificationCode(phone: $phone) {
  __typename ... on SmsCodeError { message } } }`;
const REGISTER = `mutation ($input: RegisterInput) { registerUser(input: $input) {
  __typename ... on ErrorResult { message } } }`;

/**
 * Replaced before each test, so the helpers below read it when called; a copy taken at load time
 * would be undefined.
 */
let backend: TestBackend;
beforeEach(async () => {
  backend = await startTestBackend({ testControl: true });
});
afterEach(() => backend.server.close());

/**
 * Checks the status here, so that a refused control call fails at that point and not later as a
 * puzzling limit or slot result. The endpoint has to answer with JSON even for DELETE, because the
 * reply is parsed in all cases.
 */
async function control(method: string, path: string, body?: unknown) {
  const response = await fetch(`${backend.server.url}/__test/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return response.json();
}
/**
 * The step is relative, and the tests count on steps adding up: 119 minutes followed by 2 leaves
 * the clock 121 minutes ahead.
 */
const moveClock = (ms: number) => control('POST', 'clock', { advanceMs: ms });

/**
 * Looks up its own free run at the moment of the call. A test that calls freeRun first with the
 * same venue, date and steps relies on getting the same run here, which holds only while nothing
 * is booked in between.
 */
const book = (token: string, date: string, payType: number, steps = 2) => {
  const run = freeRun(backend.server, HALL, date, steps);
  return backend.field<{ __typename: string; orderId?: number; message?: string }>(
    CREATE_BOOKING,
    {
      booking: {
        pid: HALL,
        times: [run],
        part: 'FULL',
        factorsOptions: [],
        sport: { id: 2, name: 'Баскетбол' },
        payType,
      },
    },
    token,
  );
};

/**
 * Compares only the start, so it tells whether the first step of the run is free. It asks the
 * server object directly and sends no order query.
 */
const isFree = (date: string, run: { timeStart: number }) =>
  backend.server.freeSlots(HALL, date).some(s => s.timeStart === run.timeStart);

describe('unconfirmed orders', () => {
  it.each([
    ['paid on site, left unconfirmed for 2 hours', 2, 2 * 60],
    ['to be paid online, left unpaid for 30 minutes', 1, 30],
  ])('an order %s frees its times on the backend’s clock', async (_case, payType, minutes) => {
    const token = await backend.login('maria@example.com');
    const run = freeRun(backend.server, HALL, '2030-03-08', 2);
    const { orderId } = await book(token, '2030-03-08', payType);
    expect(isFree('2030-03-08', run)).toBe(false);

    // Stops one minute short of the deadline, then goes one minute past it: 119 and 121 minutes
    // for payment on site, 29 and 31 for payment online. The first check catches a window that is
    // too short, the second one that is too long.
    await moveClock((minutes - 1) * MINUTE);
    expect(isFree('2030-03-08', run)).toBe(false);
    await moveClock(2 * MINUTE);
    // Nobody looked at the order: the times came back all the same.
    expect(isFree('2030-03-08', run)).toBe(true);
    // This query has to follow the slot check: reading an order can itself apply its deadline, as
    // refreshOrder does, and would then hide times that are freed only on a look.
    expect(await backend.field(ORDER, { id: orderId }, token)).toEqual({
      __typename: 'PlaygroundOrder',
      status: 'STATUS_CANCELLED',
    });
  });

  it('a confirmed order keeps its times past the confirmation window', async () => {
    const token = await backend.login('maria@example.com');
    const run = freeRun(backend.server, HALL, '2030-03-08', 2);
    const { orderId } = await book(token, '2030-03-08', 2);
    backend.server.confirmOrder(orderId!);
    // An hour past the two-hour window. The order survives because refreshOrder leaves alone any
    // order whose status is no longer STATUS_AWAITING.
    await moveClock(3 * H * 1000);
    expect(isFree('2030-03-08', run)).toBe(false);
  });

  it('caps a user’s open orders, and lets them book again once some expire', async () => {
    const token = await backend.login('maria@example.com');
    // One day per order, and a further day for the sixth, so that the refusal can only come from
    // the cap and not from times already taken.
    const days = ['2030-03-08', '2030-03-09', '2030-03-10', '2030-03-11', '2030-03-12'];
    for (const day of days) {
      expect((await book(token, day, 2)).__typename).toBe('PlaygroundBookingSuccess');
    }
    const refused = await book(token, '2030-03-13', 2);
    expect(refused).toEqual({
      __typename: 'PlaygroundCheckoutException',
      message:
        'Слишком много заказов ждут подтверждения или оплаты (не больше 5). Дождитесь подтверждения или отмените один из них.',
    });
    // Another user is not held back by Maria's orders.
    const ivan = await backend.login('ivan@example.com');
    expect((await book(ivan, '2030-03-13', 2)).__typename).toBe('PlaygroundBookingSuccess');

    // One minute past the confirmation window, so all five on-site orders have expired and no
    // longer count as open.
    await moveClock(2 * H * 1000 + MINUTE);
    expect((await book(token, '2030-03-13', 2)).__typename).toBe('PlaygroundBookingSuccess');
  });
});

describe('SMS sends per phone', () => {
  const PHONE = '+79990001122';

  // The limit belongs to the phone, so the sends rotate through four accounts; a count kept per
  // account would let them through.
  it('holds every account to one send per 30 s and five an hour to the same phone', async () => {
    const tokens = await Promise.all(
      ['ivan@example.com', 'maria@example.com', 'owner@example.com', 'blocked@example.com'].map(
        email => backend.login(email),
      ),
    );
    const send = (token: string) => backend.field(SEND_SMS, { phone: PHONE }, token);
    expect(await send(tokens[0]!)).toEqual({ __typename: 'SmsCodeSent' });
    // Sent straight after the first code but from another account. This refusal must not use up
    // the hourly allowance, or the last send of the loop below would be turned down.
    expect(await send(tokens[1]!)).toEqual({
      __typename: 'SmsCodeError',
      message: 'Повторно отправить код можно через 30 сек.',
    });
    // Four more sends make five in all, by accounts 1, 2, 3 and then 0. Each waits 31 seconds to
    // clear the 30-second pause, which puts the last about 124 seconds after the first, well
    // inside the hour.
    for (let i = 1; i < 5; i += 1) {
      await moveClock(31 * 1000);
      expect((await send(tokens[i % tokens.length]!)).__typename).toBe('SmsCodeSent');
    }
    // The pause is over again, so only the hourly limit is left to refuse this send, as the
    // different message confirms.
    await moveClock(31 * 1000);
    expect(await send(tokens[1]!)).toEqual({
      __typename: 'SmsCodeError',
      message: 'Превышен лимит отправки СМС. Попробуйте позже.',
    });
    // Another phone is not affected, and test control starts the counts afresh.
    expect((await backend.field(SEND_SMS, { phone: '+79990003344' }, tokens[2])).__typename).toBe(
      'SmsCodeSent',
    );
    // The clock stays where it is, so the next send can succeed only because the counts were
    // dropped.
    await control('DELETE', 'limits');
    expect((await send(tokens[1]!)).__typename).toBe('SmsCodeSent');
  });
});

describe('registrations per client address', () => {
  // Only the e-mail varies with n. Each call needs a number not used before in its test, or the
  // refusal could be for a duplicate e-mail and not for the limit.
  const register = (n: number) =>
    backend.field<{ __typename: string; message?: string }>(REGISTER, {
      input: {
        firstName: 'Ольга',
        lastName: 'Новикова',
        email: `olga${n}@example.com`,
        phone: '+79990001122',
        password: 'secret123',
      },
    });

  it('accepts ten an hour from one address, then refuses until the hour passes or a reset', async () => {
    for (let n = 0; n < 10; n += 1) expect((await register(n)).__typename).toBe('User');
    expect(await register(10)).toEqual({
      __typename: 'ErrorResult',
      message: 'Слишком много регистраций с вашего адреса. Попробуйте позже.',
    });
    await moveClock(61 * MINUTE);
    expect((await register(11)).__typename).toBe('User');
    // Number 11 opened the new hour, and 12 to 20 add nine, which makes ten; 21 is therefore the
    // first one over.
    for (let n = 12; n < 21; n += 1) await register(n);
    expect((await register(21)).__typename).toBe('ErrorResult');
    await control('POST', 'reset');
    expect((await register(22)).__typename).toBe('User');
  });

  it('lets only one of two racing registrations of one e-mail through', async () => {
    // Both requests are under way before either is answered. Sorting the type names makes the
    // check independent of which one wins.
    const [a, b] = await Promise.all([register(1), register(1)]);
    expect([a.__typename, b.__typename].sort()).toEqual(['ErrorResult', 'User']);
  });
});

describe('the request log', () => {
  it('keeps what the app sends, but not a large request’s variables', async () => {
    await backend.gql('query ($id: Int!) { getPlayground(id: $id) { __typename } }', { id: 1 });
    // 921,600 characters per request, about 4.5 million over the five. The query does not declare
    // filler, which is there only for its size.
    const filler = 'x'.repeat(900 * 1024);
    for (let i = 0; i < 5; i += 1) {
      await backend.gql('query ($id: Int!) { getPlayground(id: $id) { __typename } }', {
        id: 1,
        filler,
      });
    }
    // Relies on the log listing requests in the order they were sent, with the small one first.
    const [small, ...large] = backend.server.requests('getPlayground');
    expect(small?.variables).toEqual({ id: 1 });
    expect(large).toHaveLength(5);
    for (const request of large) expect(JSON.stringify(request.variables).length).toBeLessThan(100);
  });
});

describe('sign-in', () => {
  const LOGIN = `mutation ($input: LoginInput!) { login(input: $input) { __typename } }`;
  // Measures the whole round trip in real time; moving the backend's clock has no effect on it.
  const timed = async (email: string) => {
    const started = performance.now();
    await backend.gql(LOGIN, { input: { email, password: 'wrong-password' } });
    return performance.now() - started;
  };
  // Index 1 is the middle of exactly three values, so the number of samples below cannot change
  // without changing this too.
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[1]!;

  it('takes as long for an unknown e-mail as for a wrong password', async () => {
    const known: number[] = [];
    const unknown: number[] = [];
    // The two kinds alternate, so a slow spell on the machine weighs on both medians.
    for (let i = 0; i < 3; i += 1) {
      known.push(await timed('maria@example.com'));
      unknown.push(await timed(`nobody${i}@example.com`));
    }
    // One-sided and loose to tolerate noise: if a wrong password takes 100 ms, an unknown e-mail
    // must take more than 40 ms. An early return that skips the password work would fall below
    // that.
    expect(median(unknown)).toBeGreaterThan(median(known) * 0.4);
  });
});
