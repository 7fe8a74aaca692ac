/** A value the seed data or an earlier check guarantees: a broken guarantee fails loudly. */
export function present<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what} is missing`);
  return value;
}

/** The first entry of a list that is never empty. */
export function firstOf<T>(list: readonly T[], what: string): T {
  return present(list[0], `the first ${what}`);
}
