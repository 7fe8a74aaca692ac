// 0, 1, …, n: n + 1 numbers, for drawing n + 1 placeholders.
export function getFilledArray(n?: number | null): number[] {
  if (n === undefined || n === null || !(n >= 0)) return [];
  return Array.from({ length: Math.floor(n) + 1 }, (_, index) => index);
}
