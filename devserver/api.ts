// Root fields of the GraphQL API, one file per domain under resolvers/. Each field answers one
// member of its result union as a plain object carrying `__typename`.
import { bookingResolvers } from './resolvers/booking';
import { favouriteResolvers } from './resolvers/favourites';
import { identityResolvers } from './resolvers/identity';
import { infoResolvers } from './resolvers/info';
import { orderResolvers } from './resolvers/orders';
import { profileResolvers } from './resolvers/profile';
import { reviewResolvers } from './resolvers/reviews';
import { schedulingResolvers } from './resolvers/scheduling';
import { venueResolvers } from './resolvers/venues';
import type { State } from './state';

export { MESSAGES, type RequestContext } from './resolvers/common';

export function createRoot(state: State) {
  return {
    ...venueResolvers(state),
    ...reviewResolvers(state),
    ...favouriteResolvers(state),
    ...schedulingResolvers(state),
    ...bookingResolvers(state),
    ...orderResolvers(state),
    ...identityResolvers(state),
    ...profileResolvers(state),
    ...infoResolvers(state),
  };
}
