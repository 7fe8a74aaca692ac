/*
 * Pins down the rules of the results map as plain functions, with no map rendered. The cases
 * follow a search from its request, through the venues that become map points and their pictures,
 * to the camera's target, a cluster press, the footer and the maps address. Most rules are chains
 * of fallbacks, so the tables give one row to a step of the chain, and the row's name says which
 * input decides.
 */
import type { Playground, Sport } from '../../api/types';
import { mapsUrl } from './mapsUrl';
import {
  buildMapListWhere,
  cameraTarget,
  clusterPressZoom,
  footerMode,
  foundCountText,
  toMapPoints,
  venuePinPicture,
} from './resultsMap';
import type { MapPoint } from './types';

const MOSCOW = { id: 1, name: 'Москва', center: { latitude: 55.75, longitude: 37.61 } };
const FOOTBALL: Sport = { id: 4, name: 'Футбол' };

describe('buildMapListWhere', () => {
  const filter = {
    dateStart: '2026-12-27',
    dateFinish: '2026-12-28',
    minPrice: 1000,
    sport: 8,
  };

  // The filter's own sport 8 and its price must stay out here: only the dates are taken from a
  // filter that is not applied, so the sport sent is the selected 4.
  it('sends the city, the sport and the dates, in that order, while the filter is not applied', () => {
    const where = buildMapListWhere({
      selectedRegion: MOSCOW,
      selectedSport: FOOTBALL,
      filter,
      isApplyFilter: false,
    });
    expect(where).toEqual({
      region: 1,
      sport: 4,
      dateStart: '2026-12-27',
      dateFinish: '2026-12-28',
    });
    // toEqual ignores key order, so the order is checked separately. This also catches a key left
    // behind with an undefined value, which toEqual would let through.
    expect(Object.keys(where)).toEqual(['region', 'sport', 'dateStart', 'dateFinish']);
  });

  // The remaining filter keys are spread last, so the filter's sport 8 overwrites the selected 4,
  // while minPrice is simply added.
  it('adds every other filter key while applied; the filter sport wins', () => {
    expect(
      buildMapListWhere({
        selectedRegion: MOSCOW,
        selectedSport: FOOTBALL,
        filter,
        isApplyFilter: true,
      }),
    ).toEqual({
      region: 1,
      sport: 8,
      dateStart: '2026-12-27',
      dateFinish: '2026-12-28',
      minPrice: 1000,
    });
  });

  it('leaves out a missing city, sport and dates', () => {
    expect(
      buildMapListWhere({
        selectedRegion: null,
        selectedSport: null,
        filter: {},
        isApplyFilter: true,
      }),
    ).toEqual({});
  });
});

describe('toMapPoints', () => {
  const at = (id: number, latitude: number | null, longitude: number | null): Playground => ({
    id,
    coordinates: { latitude, longitude },
    sports: [FOOTBALL, null],
  });

  // Zero counts as "not set" for either part, so venues 2 and 3 drop out along with the null,
  // missing and NaN positions. Venue 7 shows that a negative latitude is still a valid one.
  it('places only venues with both parts set and non-zero, keeping their order', () => {
    const kept = at(1, 55.7, 37.5);
    const items = [
      kept,
      at(2, 0, 37.5),
      at(3, 55.7, 0),
      at(4, null, 37.5),
      { id: 5 },
      null,
      at(6, Number.NaN, 37.5),
      at(7, -33.9, 151.2),
    ];
    const points = toMapPoints(items);
    expect(points.map(point => point.id)).toEqual(['1', '7']);
    // The null sport is filtered out, ids become strings, and data carries the venue the point was
    // built from.
    expect(points[0]).toEqual({
      id: '1',
      point: { lat: 55.7, lon: 37.5 },
      sports: [FOOTBALL],
      data: kept,
    });
  });

  it('gives nothing for an answer without a list', () => {
    expect(toMapPoints(null)).toEqual([]);
  });
});

describe('venuePinPicture', () => {
  const pictures: Record<number, string> = { 4: 'football', 8: 'basketball' };
  const pictureOf = (id: number) => pictures[id];
  // Sports 65536 and 2 have no entry in the table, so pictureOf gives undefined and the next
  // fallback is tried. With a single sport its own picture beats the chosen one; with several only
  // the chosen one counts; with none the choice is ignored.
  it.each([
    ['one sport with a picture', [{ id: 8 }], 4, 'basketball'],
    ['one sport without a picture, a sport chosen', [{ id: 65536 }], 4, 'football'],
    ['one sport without a picture, none chosen', [{ id: 65536 }], null, 'mixed'],
    ['one sport without a picture, the chosen one has none', [{ id: 65536 }], 2, 'mixed'],
    ['two sports, a sport chosen', [{ id: 4 }, { id: 8 }], 8, 'basketball'],
    ['two sports, none chosen', [{ id: 4 }, { id: 8 }], undefined, 'mixed'],
    ['no sport, a sport chosen', [], 4, 'mixed'],
  ])('%s', (_name, sports, selected, picture) => {
    expect(venuePinPicture(sports, selected, pictureOf, 'mixed')).toBe(picture);
  });
});

describe('cameraTarget', () => {
  const saved = { center: { lat: 55.8, lon: 37.7 }, zoom: 14 };
  const position = { lat: 55.6, lon: 37.3 };
  // Each row removes the winner of an earlier one. A centre or position with a zero part is
  // treated as absent: latitude 0 in the centre hands over to the device's position at 13, and a
  // device at latitude 0 hands over to the default point at 9.
  it.each([
    ['the saved camera first', saved, MOSCOW.center, position, 'saved', saved.center, 14],
    ['the city centre at 9', null, MOSCOW.center, position, 'start', { lat: 55.75, lon: 37.61 }, 9],
    ['the position at 13 without a centre', null, null, position, 'start', position, 13],
    [
      'the position when the centre has a zero part',
      null,
      { latitude: 0, longitude: 37.6 },
      position,
      'start',
      position,
      13,
    ],
    ['the default point at 9', null, null, null, 'start', { lat: 55.724976, lon: 37.40781 }, 9],
    [
      'the default point for a position at 0',
      null,
      null,
      { lat: 0, lon: 37 },
      'start',
      { lat: 55.724976, lon: 37.40781 },
      9,
    ],
  ])('%s', (_name, state, centre, device, kind, point, zoom) => {
    expect(cameraTarget(state, centre, device)).toEqual({ kind, point, zoom });
  });
});

describe('clusterPressZoom', () => {
  const member = (id: string, lat: number, lon: number): MapPoint => ({
    id,
    point: { lat, lon },
    sports: [],
    data: { id: Number(id) },
  });
  const example = [member('1', 55.7, 37.5), member('2', 55.8, 37.7)];
  // These two stand roughly 110 m apart, close enough to count as one place, so the fixed zoom 16
  // is used in place of a fit.
  const onePlace = [member('1', 55.751, 37.6001), member('2', 55.752, 37.6002)];

  // The first row implies a fit zoom of 12, since 12 less 2 gives 10. Holding 10 already therefore
  // yields null, and the caller has no move to make.
  it.each([
    ['the fit on a 400-wide window, less 2', example, 9, 400, 10],
    ['16 for members at one place', onePlace, 9, 400, 16],
    ['no move when the target is the zoom already held', example, 10, 400, null],
    ['no move at one place already at 16', onePlace, 16, 360, null],
  ])('%s', (_name, members, zoomState, width, zoom) => {
    expect(clusterPressZoom(members, zoomState, width)).toBe(zoom);
  });
});

describe('footer', () => {
  // Loading is tested first, so it wins even when a cached answer with 5 venues is held. A count
  // of 0 means "nothing" only once an answer exists; without one it means a failure.
  it.each([
    ['awaiting the first answer', true, false, 0, 'loading'],
    ['awaiting the network after a cached answer', true, true, 5, 'loading'],
    ['an answer with no venue', false, true, 0, 'nothing'],
    ['an answer whose venues lack pins still counts them', false, true, 5, 'count'],
    ['no answer after a failure', false, false, 0, 'failed'],
  ])('%s', (_name, loading, answered, count, mode) => {
    expect(footerMode(loading, answered, count)).toBe(mode);
  });

  it.each([
    [1, '1 найденных площадок'],
    [3, '3 найденных площадок'],
    [37, '37 найденных площадок'],
  ])('words %p without plural forms', (count, text) => {
    expect(foundCountText(count)).toBe(text);
  });
});

describe('mapsUrl', () => {
  // The label is percent-encoded, so its space and ampersand cannot break the query. A coordinate
  // that is not finite gives an empty address whatever the system.
  it.each([
    [
      'android',
      { lat: 55.5, lon: 37, label: 'Арена & Co' },
      'geo:0,0?q=55.5,37(%D0%90%D1%80%D0%B5%D0%BD%D0%B0%20%26%20Co)',
    ],
    ['ios', { lat: Number.NaN, lon: 37 }, ''],
  ])('%s %j', (os, target, url) => {
    expect(mapsUrl(os, target)).toBe(url);
  });
});
