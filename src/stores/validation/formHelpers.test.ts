/*
 * Checks the two form helpers against plain records, with no form or component involved. The label
 * cases go through one shared pair of fields and compare whole entries, so text and colour are
 * tested together. The filled-state cases set the record against the list of excluded keys.
 */
import { Colors } from '../../theme/colors';
import { allIsFilled, getLabels } from './formHelpers';

describe('getLabels', () => {
  const fields = [
    { name: 'email', label: 'Эл. адрес' },
    { name: 'password', label: 'Пароль' },
  ];

  // The error decides first: an entry with an error is red whether its value is filled or empty.
  // Without one, zero gets the separator colour just as an empty text does.
  it.each([
    ['an empty value', { email: '' }, {}, { label: 'Эл. адрес', color: Colors.separator }],
    ['a missing value', {}, {}, { label: 'Эл. адрес', color: Colors.separator }],
    ['zero', { email: 0 }, {}, { label: 'Эл. адрес', color: Colors.separator }],
    ['a filled value', { email: 'a@b.ru' }, {}, { label: 'Эл. адрес', color: Colors.brand }],
    [
      'a filled value with an error',
      { email: 'a@b' },
      { email: { message: 'Указан некорректный email' } },
      { label: 'Указан некорректный email', color: Colors.red },
    ],
    [
      'an empty value with an error',
      { email: '' },
      { email: { message: 'Не заполнен email' } },
      { label: 'Не заполнен email', color: Colors.red },
    ],
  ])('%s', (_, values, errors, expected) => {
    expect(getLabels(fields, values, errors).email).toEqual(expected);
  });

  it('keeps only the listed fields, the last entry of a name listed twice', () => {
    // Entries are written by name in list order, so the second "email" replaces the first. The
    // extra value and the error for "other" are never looked up.
    const labels = getLabels(
      [...fields, { name: 'email', label: 'Почта' }],
      { email: 'a@b.ru', extra: 'x' },
      { other: { message: 'x' } },
    );
    expect(labels).toEqual({
      email: { label: 'Почта', color: Colors.brand },
      password: { label: 'Пароль', color: Colors.separator },
    });
  });
});

describe('allIsFilled', () => {
  // An undefined list falls back to the empty default, so no key is skipped. Zero counts as filled
  // here, unlike in the label colours.
  it.each<[string, Record<string, unknown>, string[] | undefined, boolean]>([
    ['an empty record', {}, undefined, false],
    ['only excluded keys', { subscribe: '' }, ['subscribe'], false],
    ['an empty excluded key', { name: 'Иван', subscribe: '' }, ['subscribe'], true],
    ['an empty text', { name: 'Иван', email: '' }, undefined, false],
    ['a missing value', { name: 'Иван', email: undefined }, undefined, false],
    ['null, blanks, false and zero', { a: null, b: '  ', c: false, d: 0 }, undefined, true],
  ])('%s', (_, values, excluded, expected) => {
    expect(allIsFilled(values, excluded)).toBe(expected);
  });

  it('leaves the caller record as it was', () => {
    const values = { name: 'Иван', subscribe: '' };
    allIsFilled(values, ['subscribe']);
    expect(values).toEqual({ name: 'Иван', subscribe: '' });
  });
});
