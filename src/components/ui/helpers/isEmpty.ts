/**
 * Tells whether a value counts as empty: objects by having no keys, numbers only by being NaN,
 * functions and symbols by not converting to a number.
 */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  switch (typeof value) {
    case 'string':
      return value.length === 0;
    case 'number':
      return Number.isNaN(value);
    case 'boolean':
      return false;
    case 'object':
      return Object.keys(value).length === 0;
    default:
      try {
        return Number.isNaN(Number(value));
      } catch {
        // Symbols refuse to convert at all.
        return true;
      }
  }
}
