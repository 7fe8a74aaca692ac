/*
 * Checks the layout of the photo grid by photo count, and the page on which the viewer opens.
 * Cells are tested one by one for exact sizes and as whole grids for their pattern.
 */
import { photoCell, startPage } from './photoGrid';

/**
 * Lays out all cells of a grid and reduces each to its width class.
 */
const grid = (count: number) =>
  Array.from({ length: count }, (_, i) => {
    const cell = photoCell(i, count);
    return cell.width === '100%' ? 'full' : 'half';
  });

describe('photo grid cells', () => {
  it.each<[number, string[]]>([
    [1, ['full']],
    [2, ['full', 'full']],
    [3, ['full', 'half', 'half']],
    [4, ['full', 'half', 'half', 'full']],
    [5, ['full', 'half', 'half', 'half', 'half']],
  ])('%i photos lay out as %j', (count, expected) => {
    expect(grid(count)).toEqual(expected);
  });

  it('gives wide cells 250 and pairs 125, with space above all but the first', () => {
    expect(photoCell(0, 4)).toEqual({ width: '100%', height: 250, marginTop: 0 });
    expect(photoCell(1, 4)).toEqual({ width: '49.5%', height: 125, marginTop: 5 });
    expect(photoCell(3, 4)).toEqual({ width: '100%', height: 250, marginTop: 5 });
  });
});

describe('viewer start page', () => {
  // Photo numbers are 1-based and pages 0-based: 3 gives page 2, 9 of 7 is held at the last page,
  // 6, and an empty list gives 0.
  it.each<[number | undefined, number, number]>([
    [undefined, 7, 0],
    [3, 7, 2],
    [9, 7, 6],
    [0, 7, 0],
    [2, 0, 0],
  ])('photo number %p of %i starts on page %i', (photoNumber, count, page) => {
    expect(startPage(photoNumber, count)).toBe(page);
  });
});
