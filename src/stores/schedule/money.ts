import type { SchedulePrice } from '../../api/types';

const DEFAULT_STEP = 3600;
const MICRO = 1_000_000;

const isPositive = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Roubles for one step of `stepInterval` seconds under a price of `priceAmount` per
 * `priceInterval` seconds. Not rounded: callers sum first and round once.
 * A price without a usable amount or interval is unpriced (0) rather than NaN or Infinity.
 */
export function getStepPrice(
  price: SchedulePrice | null | undefined,
  stepInterval?: number | null,
): number {
  const amount = price?.priceAmount;
  const interval = price?.priceInterval;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || !isPositive(interval)) return 0;
  const step = isPositive(stepInterval) ? stepInterval : DEFAULT_STEP;
  return (amount * step) / interval;
}

/**
 * Sum of rouble amounts, rounded up once to whole roubles.
 * Step prices are fractions (1000 / 3 for a 20-minute step at 1000 an hour): each term is taken
 * in whole micro-roubles and summed as integers, and the rounding slack of the terms (half a
 * micro-rouble each) is allowed for before rounding up, so six thirds of 200 give 400, not 401.
 */
export function sumRoubles(amounts: Iterable<number | null | undefined>): number {
  let micro = 0;
  let terms = 0;
  for (const amount of amounts) {
    if (typeof amount !== 'number' || !Number.isFinite(amount)) continue;
    micro += Math.round(amount * MICRO);
    terms += 1;
  }
  const slack = Math.floor(terms / 2);
  const adjusted = micro > 0 ? Math.max(0, micro - slack) : micro;
  const whole = Math.floor(adjusted / MICRO);
  return adjusted - whole * MICRO > 0 ? whole + 1 : whole;
}
