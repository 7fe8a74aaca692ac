// The photo grid's cells: the first photo spans the row, the rest stand in pairs, and with an
// even count the last one, which would stand alone, spans the row too.

export type PhotoCell = { width: '100%' | '49.5%'; height: 250 | 125; marginTop: 0 | 5 };

export function photoCell(index: number, count: number): PhotoCell {
  const wide = index === 0 || (count % 2 === 0 && index === count - 1);
  return {
    width: wide ? '100%' : '49.5%',
    height: wide ? 250 : 125,
    marginTop: index === 0 ? 0 : 5,
  };
}

/** The viewer's 0-based start page from a 1-based photo number (the first when absent). */
export function startPage(photoNumber: number | undefined, count: number): number {
  if (count < 1 || typeof photoNumber !== 'number' || !Number.isFinite(photoNumber)) return 0;
  return Math.min(count - 1, Math.max(0, Math.floor(photoNumber) - 1));
}
