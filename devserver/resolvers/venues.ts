// Venues, the venue list and the search filters.
import {
  filtersData,
  regionAt,
  regionList,
  regionVenues,
  searchVenues,
  type Where,
} from '../search';
import type { State } from '../state';
import { ratingOf, sportView, venueView } from '../views';
import { member, venueMissing } from './common';

export function venueResolvers(state: State) {
  return {
    getPlayground({ id }: { id: number }) {
      const venue = state.venues.get(id);
      return venue ? member('Playground', venueView(state, venue)) : venueMissing();
    },

    getPlaygroundList({ where }: { where: Where }) {
      // The whole result goes out as one page, so limit and total both equal the number of venues
      // found.
      const found = searchVenues(state, where);
      return {
        paginationInfo: { offset: 0, limit: found.length, total: found.length },
        items: found.map(v => venueView(state, v)),
      };
    },

    getAdvertisedPlaygroundList(args: {
      region: number;
      sport: number;
      advertiseSection: 'MAIN' | 'SEARCH';
    }) {
      // Takes the first three matches in the order state.venues yields them; no rating is
      // involved, unlike the grouped list below.
      return regionVenues(state, args.region)
        .filter(
          v => v.sportIds.includes(args.sport) && v.advertised.includes(args.advertiseSection),
        )
        .slice(0, 3)
        .map(v => venueView(state, v));
    },

    getAdvertisedPlaygroundListBySports(args: {
      region: number;
      advertiseSection: 'MAIN' | 'SEARCH';
      groupBy: number[];
    }) {
      // Fetched once for all sports. The filter below makes a new array per sport, so its in-place
      // sort leaves this one untouched.
      const inRegion = regionVenues(state, args.region);
      return args.groupBy
        .map(sportId => {
          const playgrounds = inRegion
            .filter(v => v.sportIds.includes(sportId))
            .sort((a, b) => {
              // The flags become 1 or 0: if b is advertised and a is not, the result is 1 and b
              // goes first. Equal flags give 0 and fall through to the higher rating, then to the
              // lower id.
              const adv =
                Number(b.advertised.includes(args.advertiseSection)) -
                Number(a.advertised.includes(args.advertiseSection));
              return (
                adv || ratingOf(state, b.id).average - ratingOf(state, a.id).average || a.id - b.id
              );
            })
            .slice(0, 10);
          // Rows keep the order of groupBy; a sport without a view or without venues in the region
          // is dropped afterwards.
          return {
            sport: sportView(state, sportId),
            playgrounds: playgrounds.map(v => venueView(state, v)),
          };
        })
        .filter(row => row.sport && row.playgrounds.length > 0);
    },

    getSearchFiltersData({
      where,
    }: {
      where: {
        region?: number | null;
        coordinates?: { latitude?: number | null; longitude?: number | null } | null;
      };
    }) {
      // A numeric region wins over coordinates. The id is checked first because filtersData takes
      // for granted that the region exists.
      if (typeof where.region === 'number') {
        return state.regions.some(r => r.id === where.region)
          ? filtersData(state, where.region)
          : regionList(state);
      }
      const { latitude, longitude } = where.coordinates ?? {};
      // The type test, rather than a truthiness test, keeps a latitude or longitude of 0 valid.
      if (typeof latitude === 'number' && typeof longitude === 'number') {
        const region = regionAt(state, latitude, longitude);
        return region ? filtersData(state, region.id) : regionList(state);
      }
      return regionList(state);
    },
  };
}
