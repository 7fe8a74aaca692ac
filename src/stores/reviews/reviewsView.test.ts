/*
 * Checks how the reviews screen picks a list position and turns scores into text and bar shares,
 * including the fallbacks for missing or unreadable input.
 */
import {
  authorReviewIndex,
  categoryBarShare,
  categoryScoreText,
  reviewScoreText,
  scrollRetryIndex,
} from './reviewsView';

describe('authorReviewIndex', () => {
  const reviews = [
    { authorName: 'Анна' },
    { authorName: 'Борис' },
    { authorName: 'Вера' },
    { authorName: 'Вера' },
    { authorName: null },
  ];
  // After the label come the name, the current position and the expected one. "Вера" stands at 2
  // and 3 and the first match wins; a match at 0 does not move the list.
  it.each<[string, string | null | undefined, number, number]>([
    ['the third review', 'Вера', 0, 2],
    ['the first of two by one author', 'Вера', 0, 2],
    ['the first review', 'Анна', 0, 0],
    ['no review', 'Глеб', 0, 0],
    ['a name that differs in case', 'вера', 0, 0],
    ['a name that differs in spaces', 'Вера ', 0, 0],
    ['no name', undefined, 3, 3],
    ['a position already held', 'Вера', 2, 2],
    ['not found, keeping a held position', 'Глеб', 3, 3],
  ])('%s', (_, name, current, expected) => {
    expect(authorReviewIndex(reviews, name, current)).toBe(expected);
  });
});

describe('category scores', () => {
  // The bar follows the rounded text, not the raw value: '4.26' reads 4.3, and 4.3 / 5 = 0.86
  // rather than 0.852.
  it.each<[number | string | null | undefined, string, number]>([
    [2.5, '2.5', 0.5],
    [5, '5.0', 1],
    ['4.26', '4.3', 0.86],
    [0, '', 0],
    [null, '', 0],
    [undefined, '', 0],
    ['abc', '', 0],
  ])('%p reads %p and fills %p of the bar', (value, text, share) => {
    expect(categoryScoreText(value)).toBe(text);
    expect(categoryBarShare(text)).toBeCloseTo(share);
  });
});

it.each<[number | string | null | undefined, string]>([
  [4.5, '4.50'],
  [3, '3.00'],
  ['4.333', '4.33'],
  [null, ''],
  [undefined, ''],
])('a review score of %p reads %p', (value, text) => {
  expect(reviewScoreText(value)).toBe(text);
});

// Index 30 lies outside a list of 21, so the retry falls back to 0; an empty list gives 0 too.
it.each([
  [0, 7, 21, 0],
  [1, 7, 21, 7],
  [2, 30, 21, 0],
  [1, 0, 0, 0],
])('after %i failures a scroll to %i of %i goes to %i', (failures, requested, length, target) => {
  expect(scrollRetryIndex(failures, requested, length)).toBe(target);
});
