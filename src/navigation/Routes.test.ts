/*
 * Pins the route table: adding or dropping a route fails here until the count is changed.
 */
import { Routes, routeNameList } from './Routes';

describe('Routes', () => {
  it('holds 76 names, each equal to its key', () => {
    expect(routeNameList).toHaveLength(76);
    expect(new Set(routeNameList).size).toBe(76);
    for (const [key, value] of Object.entries(Routes)) expect(value).toBe(key);
  });

  // Correcting either spelling in Routes breaks this case.
  it.each(['FILED_STACK', 'BOOKING_COMMON_ALERT_MODAl'])('keeps the spelling %s', name => {
    expect(Routes).toHaveProperty(name, name);
  });
});
