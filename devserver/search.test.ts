/*
 * Sends venue list queries with different `where` values to one test backend that all the tests
 * share. For accepted filters, a predicate written beside each case picks the expected venues from
 * the backend's own state, and the ids and the total must agree with the answer. Refused filters
 * are checked by their error message. The last test reads the backend's request log, so it clears
 * what the earlier queries left there.
 */
import type { Venue } from './model';
import { minPrice } from './schedule';
import { startTestBackend, type TestBackend } from './testing';

const LIST = `query GET_PLAYGROUNDS_LIST($where: PlaygroundListSearchInput!) {
  getPlaygroundList(where: $where) { paginationInfo { total } items { id } } }`;
/**
 * Both ends are the same Tuesday, so the free-time cases depend on a single day and freeRunLength
 * needs to look at dateStart alone.
 */
const DATES = { dateStart: '2030-03-05', dateFinish: '2030-03-05' };

let backend: TestBackend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.server.close());

/**
 * The base of nearly every expectation. Archived venues are excluded because the search never
 * returns them.
 */
const moscow = (v: Venue) => v.regionId === 1 && !v.isArchived;

/**
 * Finds the longest unbroken free stretch, in seconds, among slots lying wholly inside the window.
 * A gap between slots starts a new run, and the initial end of -1 makes the first slot do so too.
 */
function freeRunLength(venue: Venue, window: [number, number]): number {
  let best = 0;
  let run = 0;
  let end = -1;
  for (const slot of backend.server.freeSlots(venue.id, DATES.dateStart)) {
    if (slot.timeStart < window[0] || slot.timeFinish > window[1]) continue;
    run =
      slot.timeStart === end
        ? run + slot.timeFinish - slot.timeStart
        : slot.timeFinish - slot.timeStart;
    end = slot.timeFinish;
    best = Math.max(best, run);
  }
  return best;
}

// Each row holds a title, the `where` to send and the predicate for the venues expected back. The
// price case reuses minPrice from the schedule code, so it tests the range comparison and not the
// price itself. In the last row no Sunday falls within the dates, which leaves no day to search
// and therefore no venue.
it.each<[string, Record<string, unknown>, (v: Venue) => boolean]>([
  ['the city alone (dates narrow nothing)', { region: 1, ...DATES }, moscow],
  ['a sport', { region: 1, sport: 4 }, v => moscow(v) && v.sportIds.includes(4)],
  ['a cleared sport (null)', { region: 1, sport: null }, moscow],
  ['covered venues', { region: 1, roofType: 'INDOOR' }, v => moscow(v) && v.hasRoof],
  ['a cover', { region: 1, cover: 3 }, v => moscow(v) && v.coverId === 3],
  [
    'a price range',
    { region: 1, priceFrom: '1500', priceTo: '2500' },
    v => moscow(v) && minPrice(v) >= 1500 && minPrice(v) <= 2500,
  ],
  [
    'dimensions',
    { region: 1, areaFrom: 500, lengthFrom: 30, widthTo: 30 },
    v => moscow(v) && v.length * v.width >= 500 && v.length >= 30 && v.width <= 30,
  ],
  [
    'a ceiling height with a comma',
    { region: 1, roofHeight: '9,5' },
    v => moscow(v) && (!v.hasRoof || (v.roofHeight ?? 0) >= 9.5),
  ],
  ['an empty ceiling height', { region: 1, roofHeight: '' }, moscow],
  [
    'amenities that are available',
    { region: 1, infrastructures: [1, 2] },
    v => moscow(v) && [1, 2].every(id => v.infrastructures.some(i => i.id === id && i.isAvailable)),
  ],
  [
    'equipment',
    { region: 1, inventories: [5] },
    v => moscow(v) && v.inventories.some(i => i.id === 5),
  ],
  ['a district', { region: 1, district: 1 }, v => moscow(v) && v.districtId === 1],
  [
    'metro stations',
    { region: 1, metros: [1, 3] },
    v => moscow(v) && v.metroIds.some(id => id === 1 || id === 3),
  ],
  [
    'a time window and a length',
    { region: 1, ...DATES, timeStart: 18 * 3600, timeFinish: 22 * 3600, duration: 7200 },
    v =>
      moscow(v) &&
      !!v.schedule &&
      !v.schedule.broken &&
      v.isActive &&
      freeRunLength(v, [18 * 3600, 22 * 3600]) >= 7200,
  ],
  ['weekdays that the dates do not hold', { region: 1, ...DATES, days: ['SUNDAY'] }, () => false],
])('honours %s', async (_case, where, expected) => {
  const answer = await backend.field<{
    items: { id: number }[];
    paginationInfo: { total: number };
  }>(LIST, { where });
  const wanted = [...backend.server.state.venues.values()].filter(expected).map(v => v.id);
  // Only the received ids are sorted, so the comparison relies on state.venues yielding its venues
  // in ascending id order.
  expect(answer.items.map(i => i.id).sort((a, b) => a - b)).toEqual(wanted);
  expect(answer.paginationInfo.total).toBe(wanted.length);
});

// Each pattern names the offending key, which shows that the refusal came from that filter and not
// from another one. 2030-02-30 has the right shape but is no real day.
it.each([
  ['an unknown key', { region: 1, colour: 'red' }, /colour/],
  [
    'a price that is not digits',
    { region: 1, priceFrom: '10 ₽' },
    /Некорректное значение фильтра «priceFrom»/,
  ],
  ['a ceiling height with three decimals', { region: 1, roofHeight: '2,555' }, /roofHeight/],
  ['a date that does not exist', { region: 1, dateStart: '2030-02-30' }, /dateStart/],
])('refuses %s', async (_case, where, message) => {
  // Uses gql instead of field because the test needs the errors of the answer.
  const answer = await backend.gql(LIST, { where });
  expect(answer.errors?.[0]?.message).toMatch(message);
});

it('records the where it received for the backend-side checks of browser tests', async () => {
  // Without this the log would still hold the list queries of the earlier tests, and the
  // comparison with a one-entry array would fail.
  backend.server.clearRequests();
  const where = { region: 2, sport: 1, ...DATES, priceTo: '3000' };
  await backend.field(LIST, { where });
  expect(backend.server.requests('getPlaygroundList')).toEqual([
    expect.objectContaining({ rootFields: ['getPlaygroundList'], variables: { where } }),
  ]);
});
