import type { Maybe, Metro, PlaygroundRating } from '../../api/types';
import { isList } from '../../api/answers';

export const NO_REVIEWS_TEXT = 'Отзывов пока нет';

/**
 * The stations of the metro line: each name followed by a blank, ", " between them; empty when
 * the venue has no station.
 */
export function metroLineText(metros: readonly Maybe<Metro>[] | null | undefined): string {
  if (!isList(metros)) return '';
  const names = metros.filter(metro => !!metro).map(metro => `${metro?.name ?? ''} `);
  return names.join(', ');
}

export function hasMetros(metros: readonly Maybe<Metro>[] | null | undefined): boolean {
  return isList(metros) && metros.some(metro => !!metro);
}

/** "от 1500 ₽", or empty when the venue has no price or a price of 0. */
export function priceLineText(minPrice: Maybe<number> | undefined): string {
  return typeof minPrice === 'number' && Number.isFinite(minPrice) && minPrice !== 0
    ? `от ${minPrice} ₽`
    : '';
}

export type RatingText =
  { kind: 'none'; text: string } | { kind: 'rated'; average: string; count: string };

/** What the rating line says: the average to two decimals and the count, or that none exist. */
export function ratingText(
  ratings: Pick<PlaygroundRating, 'average' | 'countReviews'> | null | undefined,
): RatingText {
  const count = ratings?.countReviews;
  if (typeof count !== 'number' || !(count > 0)) return { kind: 'none', text: NO_REVIEWS_TEXT };
  const average = ratings?.average;
  return {
    kind: 'rated',
    average: typeof average === 'number' && Number.isFinite(average) ? average.toFixed(2) : '',
    count: ` (${count})`,
  };
}
