/*
 * Compares the two pin choices side by side for the same list of sports, expecting exact pictures
 * from the sportsIcons table.
 */
import { PlaygroundMapIconType } from '../../../api/types';
import { sportsIcons } from '../map/sportsIcons';
import { staticMapPin, venueMapPin } from './venuePins';

const { TYPE_SPORT_DEFAULT, TYPE_SPORT_MIXED_DEFAULT, TYPE_CLUSTER_DEFAULT } =
  PlaygroundMapIconType;
const football = sportsIcons[4][TYPE_SPORT_DEFAULT];
const basketball = sportsIcons[8][TYPE_SPORT_DEFAULT];
const mixed = sportsIcons.all[TYPE_SPORT_MIXED_DEFAULT];
const cluster = sportsIcons.all[TYPE_CLUSTER_DEFAULT];

describe('venue pins', () => {
  // The static map looks only at the first sport, the venue map at the count first. For sports 3
  // then 4, the first has no picture, so the static map falls back to the cluster pin, while two
  // entries give the venue map the mixed pin.
  it.each<[string, { id: number }[] | null, string, string]>([
    ['one known sport', [{ id: 4 }], football, football],
    ['sports 8 then 4', [{ id: 8 }, { id: 4 }], basketball, mixed],
    ['a first sport without a picture', [{ id: 3 }, { id: 4 }], cluster, mixed],
    ['one sport without a picture', [{ id: 3 }], cluster, cluster],
    ['no sports', [], cluster, cluster],
    ['sports absent', null, cluster, cluster],
  ])('%s: static map and venue map pins', (_case, sports, onStaticMap, onVenueMap) => {
    expect(staticMapPin(sports)).toBe(onStaticMap);
    expect(venueMapPin(sports)).toBe(onVenueMap);
  });
});
