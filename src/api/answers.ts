// Readers of answers as they come from the backend: any field may be absent or null, a list
// may hold null entries, and a null root field reaches the stores as an empty record.
import type { Maybe } from './types';

/** A plain object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Array.isArray that keeps the entries' type: the built-in narrows a readonly array to any[].
 */
export function isList<T>(value: readonly T[] | null | undefined): value is readonly T[] {
  return Array.isArray(value);
}

/** The backend type's name of an answer's member, when it carries one. */
export function typenameOf(value: unknown): string | undefined {
  if (!isRecord(value)) return undefined;
  const { __typename } = value;
  return typeof __typename === 'string' ? __typename : undefined;
}

/** The backend's message text of a member; a blank one counts as none. */
export function messageOf(value: unknown): string | undefined {
  if (!isRecord(value)) return undefined;
  const { message } = value;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** The entries of a list field, without the null ones; an absent or null list is empty. */
export function presentItems<T>(list: Maybe<ReadonlyArray<Maybe<T> | undefined>> | undefined): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is T => item !== null && item !== undefined);
}
