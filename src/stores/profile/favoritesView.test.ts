/*
 * Maps each load status, with and without venues held, to the view shown.
 */
import { FetchingStatus } from '../FetchingStatus';
import { favoritesView } from './favoritesView';

describe('favoritesView', () => {
  // The count decides only after SUCCEEDED: PENDING with 3 venues is still 'loading', and FAILED
  // with none is 'list'.
  it.each([
    [FetchingStatus.PENDING, 0, 'loading'],
    [FetchingStatus.PENDING, 3, 'loading'],
    [FetchingStatus.SUCCEEDED, 0, 'empty'],
    [FetchingStatus.SUCCEEDED, 3, 'list'],
    [FetchingStatus.IDLE, 0, 'list'],
    [FetchingStatus.FAILED, 0, 'list'],
    [FetchingStatus.FAILED, 2, 'list'],
  ] as const)('status %p with %p venues shows %p', (status, count, view) => {
    expect(favoritesView(status, count)).toBe(view);
  });
});
