/** The entry at `index` (a negative one counts from the end); the test fails when there is none. */
export function nth<T>(list: ArrayLike<T> | null | undefined, index: number): T {
  const length = list?.length ?? 0;
  const value = list?.[index < 0 ? length + index : index];
  if (value === undefined) throw new Error(`no entry at ${index} in a list of ${length}`);
  return value;
}

/** A value the test's own fixture guarantees; the test fails, naming it, when it is missing. */
export function defined<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`${what} is missing`);
  return value;
}
