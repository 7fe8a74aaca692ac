/*
 * Checks the pure decisions behind the checkout: when booking is allowed, what is sent, how the
 * form's factors and times are shown, and where a refusal or a booking answer leads. Most cases
 * are tables whose rows give the arguments and the expected value. The busy list fixture serves
 * both the form and the answer tests, since the two functions read taken times in the same way.
 * The expected texts are the literal Russian strings a user sees, so a change of wording or time
 * format breaks these tests.
 */
import {
  bookingInput,
  bookingOutcome,
  bookingSport,
  checkoutTimes,
  factorLines,
  formProblem,
  isBookingEnabled,
} from './checkout';

const FOOTBALL = { id: 1, name: 'Футбол' };
/**
 * Id 0 is a real choice for a sport and switches on the typed name, whereas a pay type of 0 means
 * nothing was chosen.
 */
const OTHER = { id: 0, name: 'Другой' };

describe('the booking button', () => {
  // Each disabled row fails on one of the checks: a selection count of 0, a missing or zero pay
  // type, a sport without a numeric id, or a blank name for sport 0. The typed text matters only
  // for sport 0, so football passes with a blank.
  it.each`
    case                                       | payType | sport                 | typed      | times | enabled
    ${'nothing chosen'}                        | ${null} | ${null}               | ${' '}     | ${2}  | ${false}
    ${'a pay type without a sport'}            | ${2}    | ${null}               | ${' '}     | ${2}  | ${false}
    ${'a sport without a pay type'}            | ${null} | ${FOOTBALL}           | ${' '}     | ${2}  | ${false}
    ${'pay type 0 counts as none'}             | ${0}    | ${FOOTBALL}           | ${' '}     | ${2}  | ${false}
    ${'a listed sport ignores the typed text'} | ${2}    | ${FOOTBALL}           | ${' '}     | ${2}  | ${true}
    ${'the other sport, nothing typed yet'}    | ${1}    | ${OTHER}              | ${' '}     | ${2}  | ${false}
    ${'the other sport, only blanks'}          | ${1}    | ${OTHER}              | ${'   \t'} | ${2}  | ${false}
    ${'the other sport, one letter'}           | ${1}    | ${OTHER}              | ${' К '}   | ${2}  | ${true}
    ${'a sport the form gave without an id'}   | ${2}    | ${{ name: 'Теннис' }} | ${' '}     | ${2}  | ${false}
    ${'the times were booked already'}         | ${1}    | ${FOOTBALL}           | ${' '}     | ${0}  | ${false}
  `('$case: enabled $enabled', ({ payType, sport, typed, times, enabled }) => {
    expect(isBookingEnabled(payType, sport, typed, times)).toBe(enabled);
  });
});

describe('what the booking sends', () => {
  // Typed text is trimmed and replaces the name only for sport 0; when the trim leaves nothing,
  // the listed name is sent, so the name is not blank here.
  it.each`
    sport       | typed            | sent
    ${OTHER}    | ${'  Керлинг  '} | ${{ id: 0, name: 'Керлинг' }}
    ${OTHER}    | ${' '}           | ${{ id: 0, name: 'Другой' }}
    ${FOOTBALL} | ${'Керлинг'}     | ${{ id: 1, name: 'Футбол' }}
    ${null}     | ${'Керлинг'}     | ${null}
  `('"$typed" typed: sends $sent', ({ sport, typed, sent }) => {
    expect(bookingSport(sport, typed)).toEqual(sent);
  });

  it('joins following intervals of each date into one priced range', () => {
    const half = (date: string, start: number) => ({
      date,
      timeStart: start,
      timeFinish: start + 1800,
      price: 1000,
    });
    // The first two halves touch at 37800, so they become 36000 to 39600 with the prices added,
    // 1000 + 1000 = 2000. The half on the 12th has no neighbour on its date and stays as it is.
    const input = bookingInput(
      6,
      [half('2027-05-10', 36000), half('2027-05-10', 37800), half('2027-05-12', 36000)],
      'HALF',
      [31],
      { id: 0, name: 'Керлинг' },
      2,
    );
    expect(input).toEqual({
      pid: 6,
      times: [
        { date: '2027-05-10', timeStart: 36000, timeFinish: 39600, price: 2000 },
        { date: '2027-05-12', timeStart: 36000, timeFinish: 37800, price: 1000 },
      ],
      part: 'HALF',
      factorsOptions: [31],
      sport: { id: 0, name: 'Керлинг' },
      payType: 2,
    });
  });
});

describe('what the checkout shows of the form', () => {
  const factors = [
    {
      name: 'Раздевалка',
      options: [
        { id: 31, name: 'Без раздевалки' },
        { id: 32, name: 'С раздевалкой' },
      ],
    },
    { name: 'Тренер', options: [{ id: 41, name: 'С тренером' }] },
    null,
  ];

  // With only 32 selected, the second factor has no chosen option and shows its bare name. With
  // nothing selected there are no lines at all, not even bare names. The null factor is skipped.
  it.each`
    selected    | lines
    ${[32, 41]} | ${['Раздевалка: С раздевалкой', 'Тренер: С тренером']}
    ${[32]}     | ${['Раздевалка: С раздевалкой', 'Тренер']}
    ${[]}       | ${[]}
  `('factor lines for the options $selected', ({ selected, lines }) => {
    expect(factorLines(factors, selected)).toEqual(lines);
  });

  it('orders the times by date, keeping the order within a date', () => {
    // Item a starts later than c yet stays ahead of it: only the date is compared, and the stable
    // sort keeps the form's order within a date. The null entry is dropped.
    const times = [
      { date: '2027-06-01', timeStart: 1, item: 'a' },
      null,
      { date: '2027-05-10', timeStart: 3, item: 'b' },
      { date: '2027-06-01', timeStart: 0, item: 'c' },
    ];
    expect(checkoutTimes(times).map(time => time.item)).toEqual(['b', 'a', 'c']);
  });
});

const busyList = {
  __typename: 'PlaygroundBookedTimeErrorList',
  items: [
    {
      message: 'Занято',
      busyTimes: [
        { date: '2027-05-10', timeStart: 36000, timeFinish: 37800 },
        { date: '2027-05-10', timeStart: 37800, timeFinish: 39600 },
      ],
    },
    { message: 'Занято', busyTimes: [{ date: '2027-05-12', timeStart: 43200, timeFinish: 45000 }] },
  ],
};
/**
 * 36000 / 3600 = 10:00. The first two ranges meet at 37800 and read as one line up to 39600,
 * 11:00; the range on the 12th runs from 43200, 12:00, to 45000, 12:30.
 */
const busyLines = ['10 мая 10:00 - 11:00', '12 мая 12:00 - 12:30'];

describe('a form that cannot be booked', () => {
  // Null means there is no problem to show. A blank message counts as missing and falls back to
  // the generic text, as does a busy list with no items, because it has no times to name. The
  // blacklist row drops the message it came with.
  it.each`
    case                        | form                                                               | problem
    ${'a checkout form'}        | ${{ __typename: 'PlaygroundCheckoutForm', times: [] }}             | ${null}
    ${'no form'}                | ${null}                                                            | ${null}
    ${'the owner'}              | ${{ __typename: 'UserIsPlaygroundOwnerError' }}                    | ${{ kind: 'owner' }}
    ${'the black list'}         | ${{ __typename: 'ClientInBlackListError', message: 'Нельзя' }}     | ${{ kind: 'blacklist' }}
    ${'a broken schedule'}      | ${{ __typename: 'PlaygroundScheduleConfigError', message: 'Нет' }} | ${{ kind: 'message', message: 'Нет' }}
    ${'an error without words'} | ${{ __typename: 'NotFoundPlayground', message: ' ' }}              | ${{ kind: 'message', message: 'Уппс. Что-то пошло не так' }}
    ${'an empty busy list'}     | ${{ __typename: 'PlaygroundBookedTimeErrorList', items: [] }}      | ${{ kind: 'message', message: 'Уппс. Что-то пошло не так' }}
  `('$case', ({ form, problem }) => {
    expect(formProblem(form)).toEqual(problem);
  });

  it('lists the taken ranges of every date and hands over each taken time', () => {
    // The lines join adjacent ranges but busyTimes does not: two lines stand beside three separate
    // ranges.
    expect(formProblem(busyList)).toEqual({
      kind: 'busy',
      lines: busyLines,
      busyTimes: [...busyList.items[0]!.busyTimes, ...busyList.items[1]!.busyTimes],
    });
  });
});

describe('where a booking answer leads', () => {
  // An order id is required first, so a payment address alone keeps the user on the screen. With
  // an order, the address decides between online payment and confirmation. Null and undefined mean
  // a failed request and carry no message, while an empty object is an answer that cannot be
  // followed and gets the generic text.
  it.each`
    case                            | result                                                                          | outcome
    ${'paid online'}                | ${{ __typename: 'PlaygroundBookingSuccess', orderId: 7, payURL: 'http://p/7' }} | ${{ kind: 'payOnline', orderId: 7, payURL: 'http://p/7' }}
    ${'paid on site'}               | ${{ __typename: 'PlaygroundBookingSuccess', orderId: 8, payURL: null }}         | ${{ kind: 'confirmation', orderId: 8 }}
    ${'a success without order'}    | ${{ __typename: 'PlaygroundBookingSuccess', payURL: 'http://p/7' }}             | ${{ kind: 'stay', message: 'Уппс. Что-то пошло не так' }}
    ${'refused with a reason'}      | ${{ __typename: 'PlaygroundCheckoutException', message: 'Слишком много' }}      | ${{ kind: 'stay', message: 'Слишком много' }}
    ${'the owner, from the form'}   | ${{ __typename: 'UserIsPlaygroundOwnerError' }}                                 | ${{ kind: 'owner' }}
    ${'an empty answer'}            | ${{}}                                                                           | ${{ kind: 'stay', message: 'Уппс. Что-то пошло не так' }}
    ${'the form request failed'}    | ${null}                                                                         | ${{ kind: 'stay', message: null }}
    ${'the booking request failed'} | ${undefined}                                                                    | ${{ kind: 'stay', message: null }}
  `('$case', ({ result, outcome }) => {
    expect(bookingOutcome(result)).toEqual(outcome);
  });

  it('taken times lead to the alert with their ranges', () => {
    // toMatchObject ignores the extra busyTimes property, which the form test above compares in
    // full.
    expect(bookingOutcome(busyList)).toMatchObject({ kind: 'busy', lines: busyLines });
  });
});
