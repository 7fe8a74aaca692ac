/*
 * Checks that the recording map kit notes its calls in order and keeps the key's text out of the
 * log.
 */
import { clearRecordedCalls, getRecordedCalls } from './callLog';
import { MapKit } from './mapKit';

describe('MapKit', () => {
  it('records its start without the key itself', () => {
    // Emptied first because the exact list is compared below.
    clearRecordedCalls();
    MapKit.init('0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0');
    MapKit.setLocale('ru_RU');
    const calls = getRecordedCalls();
    expect(calls.map(({ call }) => call)).toEqual(['init', 'setLocale']);
    expect(JSON.stringify(calls)).not.toContain('0f1e2d3c');
    expect(calls[1]?.args).toEqual(['ru_RU']);
  });
});
