/*
 * Covers the small helpers with tables of inputs and expected results, mostly at their edges:
 * absent, empty and odd values. The helpers are pure apart from the request error one, whose
 * reporter is kept in its module and has to be set up for each test.
 */
import { formatPhoneNumber } from './formatPhoneNumber';
import { getFilledArray } from './getFilledArray';
import { handleRequestError, setRequestErrorReporter } from './handleRequestError';
import { isEmpty } from './isEmpty';
import { stringComparison } from './stringComparison';

describe('isEmpty', () => {
  // A function converts to NaN and so counts as empty, while BigInt(5) converts to 5 and does not.
  // For a record only the keys count, so one holding undefined is not empty.
  it.each([
    ['undefined', undefined, true],
    ['null', null, true],
    ['an empty list', [], true],
    ['an empty record', {}, true],
    ['an empty text', '', true],
    ['not-a-number', NaN, true],
    ['a function', () => 1, true],
    ['a symbol', Symbol('s'), true],
    ['0', 0, false],
    ['false', false, false],
    ['true', true, false],
    ['a text of one blank', ' ', false],
    ['a list holding 0', [0], false],
    ['a record with a key', { a: undefined }, false],
    ['a big integer', BigInt(5), false],
  ])('%s → %s', (_name, value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('getFilledArray', () => {
  // NaN and -1 both fail the n >= 0 check and give an empty list, while 0 still gives one entry.
  it.each([
    [0, [0]],
    [3, [0, 1, 2, 3]],
    [-1, []],
    [undefined, []],
    [NaN, []],
  ])('of %s is %j', (n, expected) => {
    expect(getFilledArray(n)).toEqual(expected);
  });

  it('of 20 gives the 21 skeleton indexes, the last being 20', () => {
    const list = getFilledArray(20);
    expect(list).toHaveLength(21);
    expect(list[20]).toBe(20);
  });
});

describe('formatPhoneNumber', () => {
  // Extra digits are kept at the end: "+791612345678" has twelve, so "+7" is taken from the text
  // and the other eleven end in "45-678". With ten digits in all, only nine follow the first, too
  // few to group.
  it.each([
    ['+79161234567', '+7 (916) 123-45-67'],
    // Numbers kept with a leading 8 or without the plus show the same country code.
    ['89161234567', '+7 (916) 123-45-67'],
    ['79161234567', '+7 (916) 123-45-67'],
    ['+7 (916) 123-45-67', '+7 (916) 123-45-67'],
    ['+7916123456', '+7916123456'],
    ['+791612345678', '+7 (916) 123-45-678'],
    ['+380441234567', '+3 (804) 412-34-567'],
    ['', ''],
  ])('%s is shown as %s', (stored, shown) => {
    expect(formatPhoneNumber(stored)).toBe(shown);
  });

  it('gives exactly 18 characters for "+7" and ten digits', () => {
    // Two characters of "+7", ten digits and six of spacing, brackets and dashes make 18.
    expect(formatPhoneNumber('+74951112233')).toHaveLength(18);
  });
});

describe('stringComparison', () => {
  // Texts of blanks are not empty, so they pass the guard and are equal once trimmed; two empty
  // texts are stopped before the comparison.
  it.each([
    [' Abc', 'abc ', true],
    ['ПРИВЕТ', 'привет', true],
    ['   ', ' ', true],
    ['', '', false],
    ['abc', '', false],
    [undefined, 'abc', false],
    [null, null, false],
    ['abc', 'abd', false],
  ])('%j and %j → %s', (first, second, expected) => {
    expect(stringComparison(first, second)).toBe(expected);
  });
});

describe('handleRequestError', () => {
  const reporter = jest.fn();
  beforeEach(() => {
    // Clearing the calls lets each test count from zero.
    reporter.mockClear();
    setRequestErrorReporter(reporter);
  });
  afterAll(() => setRequestErrorReporter(null));

  it('hands a non-empty message to the reporter', () => {
    handleRequestError({ message: 'Неверный пароль' });
    expect(reporter).toHaveBeenCalledTimes(1);
    expect(reporter).toHaveBeenCalledWith('Неверный пароль');
  });

  it.each([
    ['an absent result', undefined],
    ['null', null],
    ['a result without message', {}],
    ['an empty message', { message: '' }],
    ['a null message', { message: null }],
  ])('leaves the messages alone for %s', (_name, result) => {
    handleRequestError(result);
    expect(reporter).not.toHaveBeenCalled();
  });
});
