/*
 * Pins the three text lines of a venue card, written as tables of input and exact output, so a
 * changed blank, sign or decimal fails. Missing data gives an empty string in the metro and price
 * lines.
 */
import { metroLineText, priceLineText, ratingText } from './venueCardText';

describe('venue card lines', () => {
  it.each([
    [[{ name: 'Арбатская' }, { name: 'Смоленская' }], 'Арбатская , Смоленская '],
    [[{ name: 'Сокол' }], 'Сокол '],
    [[], ''],
    [null, ''],
  ])('metro line of %j is %p', (metros, text) => {
    expect(metroLineText(metros)).toBe(text);
  });

  it.each([
    [1500, 'от 1500 ₽'],
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('price line of %p is %p', (price, text) => {
    expect(priceLineText(price)).toBe(text);
  });

  // The count decides first: 4.5 with 0 reviews reads as none. With 2 reviews and a null average
  // the line stays rated and its average is empty.
  it.each([
    [
      { average: 4.5, countReviews: 3 },
      { kind: 'rated', average: '4.50', count: ' (3)' },
    ],
    [
      { average: 4.567, countReviews: 12 },
      { kind: 'rated', average: '4.57', count: ' (12)' },
    ],
    [
      { average: null, countReviews: 2 },
      { kind: 'rated', average: '', count: ' (2)' },
    ],
    [
      { average: 4.5, countReviews: 0 },
      { kind: 'none', text: 'Отзывов пока нет' },
    ],
    [null, { kind: 'none', text: 'Отзывов пока нет' }],
  ])('rating %j', (ratings, expected) => {
    expect(ratingText(ratings)).toEqual(expected);
  });
});
