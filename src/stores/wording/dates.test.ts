/*
 * Pins the review date's Russian wording and the empty text for absent or unreadable input.
 */
import { formatReviewDate } from './dates';

it.each([
  ['2023-05-05T12:30:00+03:00', '05 мая 2023'],
  ['2024-01-09', '09 янв. 2024'],
  ['2024-12-31T23:00:00', '31 дек. 2024'],
  ['вчера', ''],
  ['', ''],
  [null, ''],
])('a review of %p is dated %p', (date, text) => {
  expect(formatReviewDate(date)).toBe(text);
});
