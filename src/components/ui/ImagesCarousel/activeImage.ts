// 1-based number of the photo whose start lies nearest to the offset x; exactly halfway counts
// for the earlier photo, and the number never drops below 1 (overscroll past the start).
export function getActiveImageNumber(x: number, imageWidth: number): number {
  const n = Math.floor(x / imageWidth) + 1;
  const half = imageWidth / 2;
  const result = n * imageWidth - half < x && x < n * imageWidth + half ? n + 1 : n;
  return result <= 0 ? 1 : result;
}

// Whether the offset rests on photo k (from 0): strictly inside its half-widths.
export function isImageActive(k: number, x: number, imageWidth: number): boolean {
  const half = imageWidth / 2;
  return k * imageWidth - half < x && x < k * imageWidth + half;
}
