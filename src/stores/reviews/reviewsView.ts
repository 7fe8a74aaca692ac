// Pure rules of the venue reviews screen.

type Authored = { authorName?: string | null };

/**
 * Where the list opens for a named author: the first review by exactly that name, when it is
 * neither the first review nor already the current position; otherwise the current position.
 */
export function authorReviewIndex(
  reviews: readonly Authored[],
  authorName: string | null | undefined,
  current: number,
): number {
  if (typeof authorName !== 'string') return current;
  const found = reviews.findIndex(review => review.authorName === authorName);
  return found > 0 && found !== current ? found : current;
}

/** A category score with one decimal; an absent, zero or unreadable one shows nothing. */
export function categoryScoreText(value: number | string | null | undefined): string {
  const score = Number(value ?? 0);
  return Number.isFinite(score) && score !== 0 ? score.toFixed(1) : '';
}

/** The filled share of a category's bar, from its shown value: value / 5, within 0..1. */
export function categoryBarShare(valueText: string): number {
  const score = Number(valueText);
  if (valueText === '' || !Number.isFinite(score)) return 0;
  return Math.min(1, Math.max(0, score / 5));
}

/** A review's score with two decimals; a review without a readable score shows none. */
export function reviewScoreText(value: number | string | null | undefined): string {
  if (value === null || value === undefined || value === '') return '';
  const score = Number(value);
  return Number.isFinite(score) ? score.toFixed(2) : '';
}

export function reviewKey(review: Authored & { date?: string | null }, index: number): string {
  return `${review.authorName ?? ''}-${review.date ?? ''}-${index}`;
}

/**
 * Where a scroll that failed (the item was not measured yet) goes after the wait: the first
 * review after the first failure; after a later one, the requested review when the list holds
 * it, else the first.
 */
export function scrollRetryIndex(failures: number, requested: number, length: number): number {
  if (failures === 0) return 0;
  return requested >= 0 && requested < length ? requested : 0;
}
