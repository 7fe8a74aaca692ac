import { FetchingStatus } from '../FetchingStatus';
import { ordersPageView } from './ordersTab';

describe('ordersPageView', () => {
  it.each([
    [0, FetchingStatus.IDLE, 'spinner'],
    [0, FetchingStatus.PENDING, 'spinner'],
    [0, FetchingStatus.SUCCEEDED, 'empty'],
    [0, FetchingStatus.FAILED, 'empty'],
    // Orders already there stay while a request runs or after it failed.
    [2, FetchingStatus.PENDING, 'list'],
    [2, FetchingStatus.FAILED, 'list'],
  ])('%i orders, status %i: %s', (count, status, view) => {
    expect(ordersPageView(count, status)).toBe(view);
  });
});
