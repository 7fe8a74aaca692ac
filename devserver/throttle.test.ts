/*
 * Checks the cache's eviction and the window's counting against bounds small enough to work out by
 * hand. Sizes are string lengths and times are plain numbers, so no real clock takes part.
 */
import { BoundedCache, RateWindow } from './throttle';

describe('BoundedCache', () => {
  const cache = () =>
    new BoundedCache<string, string>({ maxEntries: 3, maxSize: 10, sizeOf: v => v.length });

  it('drops the least recently used entry past the entry bound', () => {
    const c = cache();
    c.set('a', '1');
    c.set('b', '1');
    c.set('c', '1');
    // Reading 'a' makes 'b' the oldest entry, so 'b' goes when 'd' arrives.
    c.get('a');
    c.set('d', '1');
    expect(['a', 'b', 'c', 'd'].map(k => c.get(k))).toEqual(['1', undefined, '1', '1']);
  });

  it('drops old entries past the size bound, and keeps nothing bigger than the bound', () => {
    const c = cache();
    c.set('a', '1234');
    c.set('b', '1234');
    c.set('c', '1234');
    expect([c.get('a'), c.totalSize]).toEqual([undefined, 8]);
    c.set('huge', 'x'.repeat(11));
    expect([c.get('huge'), c.size]).toEqual([undefined, 2]);
    // Replacing an entry counts its new size only.
    c.set('b', '1');
    expect(c.totalSize).toBe(5);
  });
});

describe('RateWindow', () => {
  it('counts events per key within the window only, and follows a bounded number of keys', () => {
    const window = new RateWindow(1000, 2);
    window.add('x', 0);
    window.add('x', 500);
    // The calls go forward in time because count drops expired events: at 1200 only the event at
    // 500 is under 1000 old.
    expect([window.count('x', 900), window.count('x', 1200), window.count('x', 1600)]).toEqual([
      2, 1, 0,
    ]);
    window.add('a', 0);
    window.add('b', 0);
    window.add('c', 0);
    expect([window.count('a', 1), window.count('c', 1)]).toEqual([0, 1]);
  });
});
