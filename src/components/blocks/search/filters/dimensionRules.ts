import type { ValueRange } from '../../../../api/types';

export type DimensionStem = 'area' | 'length' | 'width';
export type DimensionHalf = 'From' | 'To';
export type DimensionKey = `${DimensionStem}${DimensionHalf}`;

export type DimensionLimits = {
  area: ValueRange;
  /** The region's height limits bound the venue's length. */
  height: ValueRange;
  width: ValueRange;
};

export type DimensionValues = Partial<Record<DimensionKey, number | null>> & {
  roofHeight?: string | null;
};

// A record without a bound still gets a usable range.
const MISSING_UPPER = 100;

export type ShownRange = {
  minValue: number;
  maxValue: number;
  valueFrom: number;
  valueTo: number;
};

/**
 * What one range shows: the stored values where set (0 counts as unset), else the limits. Only
 * the width's upper value is held to its limit; the others show a stored value as it stands.
 */
export function shownRange(
  stem: DimensionStem,
  limit: ValueRange,
  selected: DimensionValues,
): ShownRange {
  const minValue = limit.from ?? 0;
  const maxValue = limit.to ?? Math.max(minValue, MISSING_UPPER);
  const storedFrom = selected[`${stem}From`];
  const storedTo = selected[`${stem}To`];
  const valueFrom = storedFrom ? storedFrom : minValue;
  let valueTo: number;
  if (stem === 'width') {
    const cap = limit.to ?? MISSING_UPPER;
    valueTo = storedTo ? Math.min(storedTo, cap) : cap;
  } else {
    valueTo = storedTo ? storedTo : maxValue;
  }
  return { minValue, maxValue, valueFrom, valueTo };
}

export type CeilingHeightVerdict = 'take' | 'refuse' | 'skip';

const MAX_CEILING_HEIGHT = 99;
// Digits with at most one decimal separator; signs and exponents are no heights.
const DECIMAL_TEXT = /^\d*\.?\d*$/;

const readsAsHeight = (text: string): boolean => {
  if (!DECIMAL_TEXT.test(text) || text === '.') return false;
  const value = Number(text);
  return Number.isFinite(value) && value <= MAX_CEILING_HEIGHT;
};

/**
 * Whether a typed ceiling height is stored: a number up to 99 with at most two decimals (comma or
 * point), or the empty text. "00" is neither stored nor refused: it only ends the edit.
 */
export function ceilingHeightVerdict(text: string): CeilingHeightVerdict {
  const normalised = text.replace(',', '.');
  if (normalised === '00') return 'skip';
  const point = normalised.indexOf('.');
  if (point === -1 || point === normalised.length - 1) {
    return readsAsHeight(normalised) ? 'take' : 'refuse';
  }
  const decimals = normalised.slice(point + 1).split('.')[0] ?? '';
  if (decimals.length > 2 || decimals === '00') return 'refuse';
  return readsAsHeight(normalised) ? 'take' : 'refuse';
}
