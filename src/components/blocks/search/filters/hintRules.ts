// Type-ahead of the chip filters: which records a typed text offers, and how a row is set.

export const MIN_HINT_LENGTH = 3;
export const MAX_HINTS_SHOWN = 4;

export type HintRecord = { id?: number | null } & Record<string, unknown>;

const nameOf = (record: HintRecord, keyField: string): string | null => {
  const name = record[keyField];
  return typeof name === 'string' ? name : null;
};

/** Every record whose name holds the typed text, letter case aside, in the list's order. */
export function findHints<T extends HintRecord>(
  data: readonly T[],
  keyField: string,
  text: string,
): T[] {
  if (text.length < MIN_HINT_LENGTH) return [];
  const typed = text.toLowerCase();
  return data.filter(record => nameOf(record, keyField)?.toLowerCase().includes(typed) ?? false);
}

/** The one record to choose without a press: the only match, typed in full. */
export function autoChosenHint<T extends HintRecord>(
  matches: readonly T[],
  keyField: string,
  text: string,
): T | null {
  const [only] = matches;
  if (!only || matches.length !== 1) return null;
  const name = nameOf(only, keyField);
  return name !== null && name.toLowerCase() === text.toLowerCase() ? only : null;
}

export type HintParts = { before: string; bold: string; after: string };

/** A match row: the name in lower case, its first occurrence of the typed text set apart. */
export function hintParts(name: string, text: string): HintParts {
  const lower = name.toLowerCase();
  const typed = text.toLowerCase();
  const at = lower.indexOf(typed);
  if (at < 0 || typed.length === 0) return { before: lower, bold: '', after: '' };
  return {
    before: lower.slice(0, at),
    bold: typed,
    after: lower.slice(at + typed.length),
  };
}

/** The chips: the list's records whose id is chosen, in the list's order. */
export function chosenRecords<T extends HintRecord>(
  data: readonly T[],
  selected: readonly number[] | null | undefined,
): T[] {
  if (!selected || selected.length === 0) return [];
  return data.filter(record => typeof record.id === 'number' && selected.includes(record.id));
}

export type HintMessage = 'typeMore' | 'noMatch' | null;

export function hintMessage(text: string, matchCount: number): HintMessage {
  if (text.length === 0) return null;
  if (text.length < MIN_HINT_LENGTH) return 'typeMore';
  return matchCount === 0 ? 'noMatch' : null;
}
