// The user's favourite venues.
import type { Venue } from '../model';
import type { State } from '../state';
import { pagination, slice, venueView } from '../views';
import { isMember, member, type RequestContext, signedIn, venueMissing, venueOf } from './common';

/**
 * Keeps the favourites as a list of venue ids on the user object and turns them into venues only
 * when they are read. Each resolver checks the session first and then the venue.
 */
export function favouriteResolvers(state: State) {
  return {
    getFavouritesPlaygroundList(
      args: { offset?: number | null; limit?: number | null },
      ctx: RequestContext,
    ) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      // Ids of removed or archived venues are skipped but stay stored. With three ids and one
      // venue archived, the total is 2, so the page info matches what can be shown.
      const favourites = user.favourites
        .map(id => state.venues.get(id))
        .filter((v): v is Venue => !!v && !v.isArchived);
      return member('PlaygroundList', {
        paginationInfo: pagination(favourites.length, args, 20),
        items: slice(favourites, args, 20).map(v => venueView(state, v)),
      });
    },

    addPlaygroundToFavourites({ pid }: { pid: number }, ctx: RequestContext) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      if (!venueOf(state, pid)) return venueMissing();
      if (user.favourites.includes(pid)) {
        return member('AddPlaygroundToFavouritesError', { message: 'Площадка уже в избранном' });
      }
      user.favourites.push(pid);
      return member('AddPlaygroundToFavouritesSuccess', { result: true });
    },

    removePlaygroundFromFavourites({ pid }: { pid: number }, ctx: RequestContext) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      // Looks in the map directly, not through venueOf, so a favourite that was archived later can
      // still be removed.
      if (!state.venues.has(pid)) return venueMissing();
      if (!user.favourites.includes(pid)) {
        return member('RemovePlaygroundFromFavouritesError', {
          message: 'Этой площадки нет в избранном',
        });
      }
      // Builds a new array, while adding pushes into the existing one.
      user.favourites = user.favourites.filter(id => id !== pid);
      return member('RemovePlaygroundFromFavouritesSuccess', { result: true });
    },
  };
}
