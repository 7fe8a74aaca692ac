import { isRecord } from '../../../../api/answers';
import type { Maybe, ValueRange } from '../../../../api/types';
import type { SearchFiltersState } from '../../../../stores/SearchStore';
import type { SearchFilter } from '../../../../stores/wording';
import type { DimensionLimits, DimensionValues } from '../filters';

/** Sections that show only when the city's filter data holds what they are built from. */
export type OptionalSections = {
  price: boolean;
  dimensions: boolean;
  amenities: boolean;
  metro: boolean;
};

// The filter data's bounds are records; anything else leaves their section out.
const isRange = (value: unknown): value is ValueRange => isRecord(value);

export function optionalSections(data: SearchFiltersState | null | undefined): OptionalSections {
  return {
    price: isRange(data?.playgroundPriceLimit),
    dimensions:
      isRange(data?.playgroundAreaLimit) &&
      isRange(data?.playgroundWidthLimit) &&
      isRange(data?.playgroundHeightLimit),
    // An empty list still counts.
    amenities: Array.isArray(data?.playgroundInfrastructures),
    metro: Array.isArray(data?.metros),
  };
}

/** The price limits as numbers, 0 standing for a missing bound. */
export function priceBounds(limit: Maybe<ValueRange> | undefined): { from: number; to: number } {
  const number = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return { from: number(limit?.from), to: number(limit?.to) };
}

export function dimensionLimits(data: SearchFiltersState): DimensionLimits | null {
  const {
    playgroundAreaLimit: area,
    playgroundHeightLimit: height,
    playgroundWidthLimit: width,
  } = data;
  return isRange(area) && isRange(height) && isRange(width) ? { area, height, width } : null;
}

const DIMENSION_KEYS = [
  'areaFrom',
  'areaTo',
  'lengthFrom',
  'lengthTo',
  'widthFrom',
  'widthTo',
  'roofHeight',
] as const;

export function dimensionValues(filter: SearchFilter): DimensionValues {
  const values: DimensionValues = {};
  for (const key of DIMENSION_KEYS) (values as Record<string, unknown>)[key] = filter[key];
  return values;
}

/** The dimensions section opens by itself when any of its keys holds a value. */
export const hasDimensionValue = (filter: SearchFilter): boolean =>
  DIMENSION_KEYS.some(key => !!filter[key]);

const idList = (list: Maybe<number[]> | undefined): number[] => (Array.isArray(list) ? list : []);

/** A pressed amenity: taken out when present, else appended at the end. */
export function toggleId(list: Maybe<number[]> | undefined, id: number): number[] {
  const ids = idList(list);
  return ids.includes(id) ? ids.filter(entry => entry !== id) : [...ids, id];
}

/** A chosen hint's id appended; null when it is already there and nothing is to be written. */
export function addId(list: Maybe<number[]> | undefined, id: number): number[] | null {
  const ids = idList(list);
  return ids.includes(id) ? null : [...ids, id];
}

/** Every occurrence of the id taken out; an absent list stays absent. */
export function removeId(list: Maybe<number[]> | undefined, id: number): number[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.filter(entry => entry !== id);
}

/** How far to scroll so that a field ends at least `gap` units above the keyboard. */
export function scrollShortfall(fieldBottom: number, keyboardTop: number, gap = 30): number {
  const space = keyboardTop - fieldBottom;
  return space < gap ? gap - space : 0;
}
