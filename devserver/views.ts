// API shapes of the stored records. Fields with arguments or with a per-user value are functions:
// graphql-js calls a function property with the field's arguments and the request context.
import type { Order, Review, User, Venue } from './model';
import {
  cancelProblem,
  documentUrl,
  hasPassed,
  ordersOf,
  paymentOptions,
  playerListDeadline,
  playerListOpen,
  refreshOrder,
  totalAmount,
} from './orders';
import { minPrice, PART_CAPTION } from './schedule';
import { COVERS, INFRASTRUCTURES, INVENTORIES, SPORTS } from './seed';
import type { State } from './state';
import { HOUR, isoLocal, isoOfLocal, offsetHours } from './time';

/**
 * With a null user the per-user fields fall back, as isFavourite does to false.
 */
export type Context = { state: State; user: User | null };

type Page = { offset?: number | null; limit?: number | null };

/**
 * Null and undefined arguments take the defaults, and negative ones become 0. The cap of 1000
 * holds for the default limit too, so a list of 1500 without a limit gives its first 1000 items.
 */
export function slice<T>(list: T[], { offset, limit }: Page, defaultLimit = list.length): T[] {
  const from = Math.max(0, offset ?? 0);
  const count = Math.max(0, Math.min(limit ?? defaultLimit, 1000));
  return list.slice(from, from + count);
}

/**
 * Echoes the arguments with nulls replaced. The defaultLimit must be the one given to slice for
 * the two to describe the same page.
 */
export function pagination(total: number, { offset, limit }: Page, defaultLimit: number) {
  return { offset: offset ?? 0, limit: limit ?? defaultLimit, total };
}

/**
 * One decimal: 4.25 becomes 42.5, rounds to 43 and gives 4.3.
 */
const round1 = (n: number) => Math.round(n * 10) / 10;

export function sportView(state: State, id: number) {
  const sport = SPORTS.find(s => s.id === id);
  return sport ? { ...sport, imageURL: `${state.origin}/media/sports/${id}.png` } : null;
}

/**
 * The id must be one of INFRASTRUCTURES; the assertion is not checked at run time, unlike
 * sportView, which answers null for an unknown id.
 */
export function infrastructureView(state: State, id: number) {
  const item = INFRASTRUCTURES.find(i => i.id === id)!;
  return { ...item, imageURL: `${state.origin}/media/infrastructure/${id}.png` };
}

export function inventoryView(id: number) {
  return INVENTORIES.find(i => i.id === id)!;
}

export function coverView(id: number) {
  return COVERS.find(c => c.id === id) ?? null;
}

/**
 * The spread copies one level only, so center is copied separately to keep the stored region from
 * being shared with the answer.
 */
export function regionView(state: State, id: number) {
  const region = state.regions.find(r => r.id === id);
  return region ? { ...region, center: { ...region.center } } : null;
}

/**
 * The three marks weigh the same: 5, 4 and 4 give 13 / 3, shown as 4.3.
 */
export function reviewScore(review: Review): number {
  return round1((review.infrastructure + review.staff + review.floor) / 3);
}

export function reviewView(review: Review) {
  return {
    authorName: review.authorName,
    avatarColor: review.avatarColor,
    date: review.date,
    comment: review.comment,
    infrastructure: review.infrastructure,
    staff: review.staff,
    floor: review.floor,
    average: reviewScore(review),
    response: review.response ? { ...review.response } : null,
  };
}

/**
 * Newest first, and the higher id first on equal dates. Dates are compared as text, so their text
 * order must be their time order. The filter makes a new array, which lets sort work in place
 * without reordering the state.
 */
export function venueReviews(state: State, venueId: number): Review[] {
  return state.reviews
    .filter(r => r.venueId === venueId)
    .sort((a, b) => (a.date === b.date ? b.id - a.id : a.date < b.date ? 1 : -1));
}

/**
 * The average is taken over the already rounded review scores: 4.7, 4.7 and 4 add up to 13.4 and
 * give 4.5. Without reviews each mean is 0, which avoids dividing by zero.
 */
export function ratingOf(state: State, venueId: number) {
  const reviews = state.reviews.filter(r => r.venueId === venueId);
  const mean = (pick: (r: Review) => number) =>
    reviews.length ? round1(reviews.reduce((s, r) => s + pick(r), 0) / reviews.length) : 0;
  return {
    infrastructure: mean(r => r.infrastructure),
    staff: mean(r => r.staff),
    floor: mean(r => r.floor),
    average: mean(reviewScore),
    countReviews: reviews.length,
  };
}

/**
 * Plain properties are worked out on each call, while the function ones wait until a query asks
 * for them. The withSimilar flag ends the recursion: a venue listed as similar has an empty
 * similar list itself.
 */
export function venueView(state: State, venue: Venue, withSimilar = true): Record<string, unknown> {
  const photos = Array.from({ length: venue.photoCount }, (_, i) => ({
    isMain: i === 0,
    imageURL: `${state.origin}/media/playgrounds/${venue.id}/${i + 1}.png`,
  }));
  // Each metro id must exist in the state, otherwise reading metro.id throws and the whole view
  // fails.
  const metros = venue.metroIds.map(id => {
    const metro = state.metros.find(m => m.id === id)!;
    return { id: metro.id, name: metro.name };
  });
  return {
    id: venue.id,
    name: venue.name,
    photos: (args: Page) => slice(photos, args),
    rating: () => ratingOf(state, venue.id),
    minPrice: minPrice(venue),
    size: `${venue.length} × ${venue.width} м`,
    hasRoof: venue.hasRoof,
    isPlayersListNeeded: venue.isPlayersListNeeded,
    isNew: venue.isNew,
    isFavourite: (_args: unknown, ctx: Context) => !!ctx.user?.favourites.includes(venue.id),
    isActive: venue.isActive,
    isArchived: venue.isArchived,
    hasSchedule: venue.schedule !== null,
    cover: coverView(venue.coverId),
    playersLimit: venue.playersLimit,
    sports: venue.sportIds.map(id => sportView(state, id)),
    infrastructures: venue.infrastructures.map(i => ({
      infrastructure: infrastructureView(state, i.id),
      isAvailable: i.isAvailable,
    })),
    inventories: venue.inventories.map(i => ({ inventory: inventoryView(i.id), price: i.price })),
    description: venue.description,
    // The page is cut before mapping, so only the reviews returned are converted; ten of them by
    // default.
    reviews: (args: Page) => slice(venueReviews(state, venue.id), args, 10).map(reviewView),
    coordinates: { latitude: venue.latitude, longitude: venue.longitude },
    workTime: venue.schedule
      ? { ...venue.schedule.workTime }
      : { start: 8 * HOUR, finish: 22 * HOUR },
    region: regionView(state, venue.regionId),
    address: venue.address,
    metros: (args: Page) => slice(metros, args),
    ownerCompany: { ...venue.ownerCompany },
    contacts: venue.contacts.map(c => ({ ...c })),
    shareLink: `${venue.name}, ${venue.address}. Бронируйте на Arvantico: ${state.origin}/site/playgrounds/${venue.id}`,
    memoForOrders: venue.memoForOrders,
    // Takes the first five venues, in the map's order, that are in the same region, not archived
    // and share at least one sport.
    similarPlaygrounds: () =>
      withSimilar
        ? [...state.venues.values()]
            .filter(
              v =>
                v.id !== venue.id &&
                !v.isArchived &&
                v.regionId === venue.regionId &&
                v.sportIds.some(s => venue.sportIds.includes(s)),
            )
            .slice(0, 5)
            .map(v => venueView(state, v, false))
        : [],
  };
}

/**
 * Fields are picked by hand so that the rest of the user record, such as favourites, stays out of
 * the answer. A new field has to be added here to be seen.
 */
export function userView(user: User) {
  return {
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phone: user.phone,
    isPhoneVerified: user.isPhoneVerified,
  };
}

export function userReviewView(state: State, review: Review) {
  const venue = state.venues.get(review.venueId)!;
  return { id: review.id, playground: venueView(state, venue), review: reviewView(review) };
}

/**
 * The date and tzOffset come from the clock's fixed offset, and the region only supplies the
 * zone's name. An offset of 180 minutes gives 3.
 */
function restriction(state: State, ms: number, region: string) {
  return { date: isoLocal(state.clock, ms), tz: region, tzOffset: offsetHours(state.clock) };
}

/**
 * Option names come from the venue's present schedule and follow its order, not that of the ids.
 * Options without a surcharge are left out; without a schedule only the part's caption remains.
 */
export function orderItem(order: Pick<Order, 'part' | 'factorOptionIds'>, venue: Venue): string {
  const options = (venue.schedule?.factors ?? [])
    .flatMap(f => f.options)
    .filter(o => order.factorOptionIds.includes(o.id) && o.extraPerHour !== 0)
    .map(o => o.name.toLowerCase());
  return [PART_CAPTION[order.part], ...options].join(', ');
}

export function orderView(state: State, order: Order) {
  // Has to come first: the status, deadlines and permissions below are read from the order after
  // this call.
  refreshOrder(state, order);
  const venue = state.venues.get(order.venueId)!;
  const region = state.regions.find(r => r.id === venue.regionId)!;
  const passed = hasPassed(state, order);
  // Matched by user and venue, not by order, so one review closes reviewing for all of the user's
  // orders at that venue.
  const userReview = state.reviews.find(r => r.userId === order.userId && r.venueId === venue.id);
  const item = orderItem(order, venue);
  // The most recently created other order of this user with a filled list, whatever its venue;
  // previousPlayerList is null when there is none.
  const previous = ordersOf(state, order.userId)
    .filter(o => o.id !== order.id && o.playerList.list)
    .sort((a, b) => b.createdAt - a.createdAt)[0];
  const listOpen = playerListOpen(state, order);
  // Both deadlines appear only while the order is STATUS_AWAITING, and the player list fields are
  // null for a venue that needs no list. Times are stored as a local date plus seconds: 36000 at
  // an offset of 180 minutes comes out as 10:00:00+03:00.
  return {
    id: order.id,
    status: order.status,
    part: order.part,
    totalAmount: totalAmount(order),
    playground: venueView(state, venue),
    onlinePaymentOptions: () => paymentOptions(state, order),
    paymentTimeRestriction:
      order.paymentDeadline !== null && order.status === 'STATUS_AWAITING'
        ? restriction(state, order.paymentDeadline, region.timezone)
        : null,
    confirmationTimeRestriction:
      order.confirmationDeadline !== null && order.status === 'STATUS_AWAITING'
        ? restriction(state, order.confirmationDeadline, region.timezone)
        : null,
    playerList: venue.isPlayersListNeeded
      ? {
          state: order.playerList.state,
          list: order.playerList.list,
          pdfURL: order.playerList.list ? documentUrl(state, order) : null,
        }
      : null,
    playerListRestriction: venue.isPlayersListNeeded
      ? {
          isAllowedToFill: listOpen,
          isAllowedToSendAndEdit: listOpen,
          description:
            'Заполните и отправьте список занимающихся не позднее чем за 2 часа до начала занятия',
          requiredData: 'Фамилия, имя, отчество и дата рождения каждого занимающегося',
          timeRestriction: restriction(state, playerListDeadline(state, order), region.timezone),
        }
      : null,
    previousPlayerList: previous?.playerList.list ?? null,
    isOnlinePaymentInProcess: order.isOnlinePaymentInProcess,
    isAllowedToLeaveReview: passed && order.status !== 'STATUS_CANCELLED' && !userReview,
    isAllowedToCancel: cancelProblem(state, order) === null,
    hasPassed: passed,
    userReview: userReview ? userReviewView(state, userReview) : null,
    times: order.times.map(t => ({
      date: t.date,
      dateTimeStart: isoOfLocal(state.clock, t.date, t.timeStart),
      dateTimeFinish: isoOfLocal(state.clock, t.date, t.timeFinish),
      tz: region.timezone,
      item,
    })),
    receipts: order.receipts.map(r => ({
      id: r.id,
      date: r.date,
      amount: r.amount,
      url: `${state.origin}/receipts/${r.paymentId}`,
    })),
  };
}
