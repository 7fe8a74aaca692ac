// Equal after trimming and lower-casing; an absent or empty text never equals anything.
export function stringComparison(first?: string | null, second?: string | null): boolean {
  if (!first || !second) return false;
  return first.trim().toLowerCase() === second.trim().toLowerCase();
}
