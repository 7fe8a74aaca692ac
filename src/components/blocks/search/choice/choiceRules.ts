import type { Maybe, WeekDay } from '../../../../api/types';
import { allDays } from '../../../../stores/wording';
import { isList } from '../../../../api/answers';

type Named = { id?: Maybe<number>; name?: Maybe<string> };

/** The day taken out when held (the others keep their order), else appended at the end. */
export function toggleDay(days: readonly WeekDay[] | null | undefined, day: WeekDay): WeekDay[] {
  const list = isList(days) ? days : [];
  return list.includes(day) ? list.filter(entry => entry !== day) : [...list, day];
}

export const holdsAllDays = (days: readonly WeekDay[] | null | undefined): boolean =>
  isList(days) && days.length === allDays.length;

/** "Все": nothing when all seven are held, else all seven in week order. */
export function toggleAllDays(days: readonly WeekDay[] | null | undefined): WeekDay[] {
  return holdsAllDays(days) ? [] : [...allDays];
}

/**
 * An amenity's name as plain text: four-letter entities and tags go, the first "&mdash;"
 * becomes a blank. Whatever markup the backend sends is never drawn as markup.
 */
export function cleanAmenityName(name: Maybe<string> | undefined): string {
  if (typeof name !== 'string') return '';
  return name
    .replace(/&[a-z]{4};/g, '')
    .replace(/<[^>]*>/g, '')
    .replace('&mdash;', ' ');
}

/** The name of the option with this id, or the fallback when none has it. */
export function optionName(
  options: readonly Maybe<Named>[] | null | undefined,
  id: unknown,
  fallback: string,
): string {
  if (!isList(options) || id === undefined || id === null) return fallback;
  const found = options.find(option => option?.id === id);
  return found ? (found.name ?? fallback) : fallback;
}

export type PickerItem = { label: string; value: number | null };

/** The rows of a cover or district choice: the "any" row first, then the options in order. */
export function pickerItems(
  options: readonly Maybe<Named>[] | null | undefined,
  anyLabel: string,
): PickerItem[] {
  const rows: PickerItem[] = [{ label: anyLabel, value: null }];
  if (!isList(options)) return rows;
  for (const option of options) {
    if (!option || typeof option.id !== 'number') continue;
    rows.push({ label: option.name ?? '', value: option.id });
  }
  return rows;
}
