// Rules of the price filter: what may be typed, and how a typed pair is fitted to the limits.

export type PricePair = { from: string; to: string };

/** True for no text, empty or blank text, and for decimal digits whose value is not zero. */
export function isNumberNotNegativeAndNotFractional(text?: string | null): boolean {
  if (text === undefined || text === null || text.trim() === '') return true;
  return /^\d+$/.test(text) && Number(text) !== 0;
}

/** A slider thumb may stand on any whole value, the lower limit 0 included. */
export const isSliderPrice = (value: number): boolean => Number.isInteger(value) && value >= 0;

const asNumber = (text: string): number => (text.trim() === '' ? 0 : Number(text));

/**
 * Fits the typed pair to the limits: both bounds clamped into [lower, upper], then the upper
 * raised to at least the lower. A limit of 0 stands for a missing one and clamps nothing.
 */
export function applyPriceLimits(pair: PricePair, lower: number, upper: number): PricePair {
  const clamp = (value: number) => {
    let result = Math.max(value, lower);
    if (upper > 0) result = Math.min(result, upper);
    return result;
  };
  const from = clamp(asNumber(pair.from));
  const to = Math.max(clamp(asNumber(pair.to)), from);
  return { from: String(from), to: String(to) };
}

/** The pair first shown: the filter's bounds where set, else the limits. */
export function initialPricePair(
  priceFrom: string | null | undefined,
  priceTo: string | null | undefined,
  lower: number,
  upper: number,
): PricePair {
  return {
    from: priceFrom ? priceFrom : String(lower),
    to: priceTo ? priceTo : String(upper),
  };
}
