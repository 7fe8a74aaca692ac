import type { OperationFailure } from '../../api/failureText';
import { NO_CONNECTION_TEXT } from '../../api/linkErrors';
import type { Region, SearchFiltersDataResult } from '../../api/types';

export const REGION_QUERY_FAILED_TEXT = 'Не удалось определить местоположение';
export const NO_REGION_TEXT = 'Невозможно определить местоположение';
export const GIVE_UP_TEXT =
  'Невозможно определить местоположение. Пожалуйста, выберите город самостоятельно.';

export type CityItem = Region & { id: number; name: string };

const isCity = (region: Region | null | undefined): region is CityItem =>
  typeof region?.id === 'number' && typeof region.name === 'string';

// The region that contains the position, when the answer names one; anything else (a list of
// cities, a region record without an id) means the position lies in no served city.
export function regionOfAnswer(answer: SearchFiltersDataResult | null | undefined): Region | null {
  if (answer?.__typename !== 'SearchFiltersData') return null;
  const region = answer.region;
  return typeof region?.id === 'number' ? region : null;
}

// The cities offered by a list answer; malformed entries are left out.
export function citiesOfAnswer(answer: SearchFiltersDataResult | null | undefined): CityItem[] {
  if (answer?.__typename !== 'RegionList') return [];
  return (answer.items ?? []).filter(isCity);
}

// The user reads the server's own text when it sent one, else a Russian text of ours.
export function regionQueryFailureText(failure: OperationFailure): string {
  if (failure.serverMessage !== null) return failure.serverMessage;
  return failure.noConnection ? NO_CONNECTION_TEXT : REGION_QUERY_FAILED_TEXT;
}
