/*
 * Checks the centre computed for a cluster when the geodesic library answers with numbers, with
 * text or with nothing usable. The library stays real except for getCenter, which goes through one
 * shared mock that a test may program.
 */
import { getCenterClustering } from './clustering';
import type { Cluster, MapPoint } from './types';

const mockCenter = jest.fn<unknown, unknown[]>();
jest.mock('geolib', () => {
  const actual = jest.requireActual<typeof import('geolib')>('geolib');
  return {
    ...actual,
    // An unprogrammed mock returns undefined, so ?? calls the real getCenter. The value false is
    // not nullish, so the "no centre" row still reaches the tested code as the library's own
    // answer.
    getCenter: (...args: Parameters<typeof actual.getCenter>) =>
      mockCenter(...args) ?? actual.getCenter(...args),
  };
});

const venue = (id: string, lat: number, lon: number): MapPoint => ({
  id,
  point: { lat, lon },
  sports: [],
  data: {},
});
const pair: Cluster = [venue('1', 55.7, 37.5), venue('2', 55.8, 37.7)];

describe('getCenterClustering', () => {
  beforeEach(() => mockCenter.mockReset());

  it('gives the geographic midpoint of two venues', () => {
    const centre = getCenterClustering(pair);
    expect(centre.lat).toBeCloseTo(55.75, 3);
    expect(centre.lon).toBeCloseTo(37.6, 3);
  });

  it('reads a centre given as text as numbers', () => {
    mockCenter.mockReturnValue({ latitude: '55.75', longitude: '37.6' });
    expect(getCenterClustering(pair)).toEqual({ lat: 55.75, lon: 37.6 });
  });

  it.each([
    ['no centre', false],
    ['a centre that is no number', { latitude: 'north', longitude: '37.6' }],
  ])('falls back to the first member for %s', (_name, answer) => {
    mockCenter.mockReturnValue(answer);
    expect(getCenterClustering(pair)).toBe(pair[0].point);
  });
});
