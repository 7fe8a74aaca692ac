// The whole in-memory state of one backend run, seeded afresh at every start.
import crypto from 'node:crypto';
import type {
  District,
  HelpMessage,
  Metro,
  Order,
  Part,
  Payment,
  Region,
  Review,
  User,
  Venue,
} from './model';
import { defaultOptionIds, priceTimes } from './schedule';
import {
  buildDistricts,
  buildMetros,
  buildReviews,
  buildVenues,
  REGIONS,
  SEED_USERS,
  seedPasswordHashes,
  SPORTS,
} from './seed';
import type { SmsSettings } from './sms';
import { SmsCenter } from './sms';
import { DEFAULT_LIMITS, type Limits, RateWindow } from './throttle';
import { addDays, type Clock, HOUR, instantOf, localDate } from './time';
import { firstOf, present } from './present';

export type State = {
  clock: Clock;
  /** Public origin of this backend, for the addresses it hands out (images, payment pages). */
  origin: string;
  log: (line: string) => void;
  regions: Region[];
  districts: District[];
  metros: Metro[];
  venues: Map<number, Venue>;
  reviews: Review[];
  users: Map<number, User>;
  sessions: Map<string, number>;
  orders: Map<number, Order>;
  payments: Map<string, Payment>;
  documents: Map<string, number>;
  helpMessages: HelpMessage[];
  /** Which texts the terms and about pages serve: the seed's, or hostile ones for tests. */
  pageTexts: 'seed' | 'hostile';
  loginFailures: Map<string, { count: number; since: number }>;
  sms: SmsCenter;
  limits: Limits;
  /** New accounts per client address within the hour. */
  registrations: RateWindow;
  next: { user: number; order: number; review: number; receipt: number };
};

export type StateOptions = {
  clock: Clock;
  origin: string;
  log: (line: string) => void;
  sms?: Partial<SmsSettings>;
  limits?: Partial<Limits>;
};

export function defaultNotifications(): User['notifications'] {
  return {
    PLAYGROUND_BOOKING_REMINDER_EMAIL: 'ON',
    PLAYGROUND_BOOKING_REMINDER_PUSH: 'OFF',
    ALL_PUSH: 'ON',
    ALL_ORDER: 'ON',
    PLAYGROUND_PROMOTE: 'DISABLED',
  };
}

export function createState(options: StateOptions): State {
  const { clock } = options;
  const districts = buildDistricts();
  const metros = buildMetros();
  const venues = buildVenues(districts, metros);
  const today = localDate(clock);
  const hashes = seedPasswordHashes();
  const users = new Map<number, User>();
  SEED_USERS.forEach((seed, i) => {
    users.set(seed.id, {
      id: seed.id,
      firstName: seed.firstName,
      lastName: seed.lastName,
      email: seed.email,
      phone: seed.phone,
      isPhoneVerified: seed.isPhoneVerified,
      passwordHash: present(hashes[i], `password hash of seed user ${seed.id}`),
      favourites: [...seed.favourites],
      notifications: defaultNotifications(),
      devices: [],
      vkToken: seed.vkToken,
      fbToken: seed.fbToken,
    });
  });
  const state: State = {
    clock,
    origin: options.origin,
    log: options.log,
    regions: REGIONS.map(r => ({ ...r, center: { ...r.center } })),
    districts,
    metros,
    venues: new Map(venues.map(v => [v.id, v])),
    reviews: buildReviews(venues, today, addDays),
    users,
    sessions: new Map(),
    orders: new Map(),
    payments: new Map(),
    documents: new Map(),
    helpMessages: [],
    pageTexts: 'seed',
    loginFailures: new Map(),
    sms: new SmsCenter(clock, options.log, {
      smsPerPhonePerHour: options.limits?.smsPerPhonePerHour ?? DEFAULT_LIMITS.smsPerPhonePerHour,
      ...options.sms,
    }),
    limits: { ...DEFAULT_LIMITS, ...options.limits },
    registrations: new RateWindow(3600000),
    next: { user: 100, order: 1001, review: 1000, receipt: 1 },
  };
  seedOrders(state);
  return state;
}

export function newOrderId(state: State): number {
  return state.next.order++;
}

export function documentKey(): string {
  return crypto.randomBytes(12).toString('hex');
}

type SeedOrder = {
  /** A fixed number, outside the run of new orders' ids. */
  id?: number;
  venueId: number;
  part?: Part;
  /** Days from today, or the dates from today's; several for a series of classes. */
  days: number[] | ((today: string) => string[]);
  start: number;
  hours: number;
  payType: number;
  status: Order['status'];
  /** A number: that many first classes paid, one payment (and receipt) each. */
  paid?: 'all' | 'none' | number;
  /** Each class at this price, whatever the venue's prices say. */
  classPrice?: number;
  list?: { state: Order['playerList']['state']; list: string | null };
  review?: { comment: string; scores: [number, number, number] };
  /** Taken by phone: no confirmation deadline runs, so it stays awaiting until the venue acts. */
  withoutDeadline?: boolean;
};

/**
 * Ivan's orders: one of every kind the orders tab shows. The background load of the seeded days
 * is ignored for them (they are the bookings that made those hours busy).
 */
const SEED_ORDERS: SeedOrder[] = [
  { venueId: 1, days: [2], start: 18, hours: 2, payType: 2, status: 'STATUS_AWAITING' },
  {
    venueId: 3,
    days: [3],
    start: 10,
    hours: 1.5,
    payType: 1,
    status: 'STATUS_PAID',
    paid: 'all',
    list: { state: 'STATUS_EMPTY', list: null },
  },
  {
    venueId: 2,
    days: [1, 8, 15, 22, 29, 36, 43],
    start: 19,
    hours: 1,
    payType: 1,
    status: 'STATUS_AWAITING',
    paid: 'none',
  },
  { venueId: 5, days: [-5], start: 10, hours: 1, payType: 2, status: 'STATUS_CONFIRMED' },
  {
    venueId: 1,
    days: [-12],
    start: 9,
    hours: 2,
    payType: 1,
    status: 'STATUS_PAID',
    paid: 'all',
    review: { comment: 'Отличное поле, играли вдесятером, всем понравилось.', scores: [5, 4, 5] },
  },
  {
    venueId: 4,
    days: [-20],
    start: 20,
    hours: 1,
    payType: 1,
    status: 'STATUS_PAID',
    paid: 'all',
    list: {
      state: 'STATUS_SENT',
      list: 'Петров Иван Сергеевич, 12.03.1990\nОрлов Дмитрий Андреевич, 01.07.1988',
    },
  },
  { venueId: 6, days: [5], start: 12, hours: 1, payType: 2, status: 'STATUS_CANCELLED' },
  // Four classes paid one by one, then one class on the last day of a month and two in the
  // month after: four receipts, and two ways to pay on (that class, or the later month).
  {
    id: 512,
    venueId: 7,
    days: today => {
      const inAWeek = addDays(today, 7);
      const monthEnd = addDays(`${addDays(`${inAWeek.slice(0, 7)}-01`, 32).slice(0, 7)}-01`, -1);
      return [
        ...[1, 2, 3, 4].map(offset => addDays(today, offset)),
        monthEnd,
        addDays(monthEnd, 7),
        addDays(monthEnd, 14),
      ];
    },
    start: 20,
    hours: 1,
    payType: 1,
    status: 'STATUS_CONFIRMED',
    paid: 4,
    classPrice: 1600,
  },
  // Three weekly classes paid on site, confirmed.
  {
    id: 2001,
    venueId: 5,
    days: [6, 13, 20],
    start: 10,
    hours: 1,
    payType: 2,
    status: 'STATUS_CONFIRMED',
  },
  // A class three days ago that the venue never confirmed: finished, still awaiting.
  {
    id: 2002,
    venueId: 4,
    days: [-3],
    start: 12,
    hours: 1,
    payType: 2,
    status: 'STATUS_AWAITING',
    withoutDeadline: true,
  },
];

function seedOrders(state: State) {
  const today = localDate(state.clock);
  const now = state.clock.now();
  for (const seed of SEED_ORDERS) {
    const venue = state.venues.get(seed.venueId)!;
    const setup = venue.schedule!;
    const sportId = firstOf(venue.sportIds, 'sport of a seed venue');
    const dates =
      typeof seed.days === 'function'
        ? seed.days(today)
        : seed.days.map(offset => addDays(today, offset));
    const times = dates.map(date => ({
      date,
      timeStart: seed.start * HOUR,
      timeFinish: seed.start * HOUR + seed.hours * HOUR,
    }));
    // Price as if booked: a frozen clock a month back makes past days bookable for the seed.
    const pricedAt = { ...state, clock: { ...state.clock, now: () => now - 30 * 86400000 } };
    const priced = priceTimes(pricedAt, { ...venue, schedule: { ...setup, busyRate: 0 } }, times, {
      part: seed.part ?? 'FULL',
      optionIds: defaultOptionIds(setup),
    });
    if (priced.kind !== 'ok') throw new Error(`seed order at venue ${venue.id}: ${priced.kind}`);
    const id = seed.id ?? newOrderId(state);
    const ranges = seed.classPrice
      ? priced.ranges.map(range => ({ ...range, price: seed.classPrice ?? range.price }))
      : priced.ranges;
    const paidDates =
      seed.paid === 'all'
        ? ranges.map(r => r.date)
        : typeof seed.paid === 'number'
          ? ranges.slice(0, seed.paid).map(r => r.date)
          : [];
    const first = firstOf(times, 'time of a seed order');
    const firstStart = instantOf(state.clock, first.date, first.timeStart);
    const order: Order = {
      id,
      userId: 1,
      venueId: venue.id,
      part: seed.part ?? 'FULL',
      factorOptionIds: defaultOptionIds(setup),
      sport: { id: sportId, name: SPORTS.find(s => s.id === sportId)!.name },
      payType: seed.payType,
      times: ranges,
      status: seed.status,
      createdAt: Math.min(now, firstStart) - 3 * 86400000,
      paymentDeadline: seed.paid === 'none' ? now + 86400000 : null,
      confirmationDeadline:
        seed.status === 'STATUS_AWAITING' && seed.payType === 2 && !seed.withoutDeadline
          ? now + 2 * HOUR * 1000
          : null,
      paidDates,
      isOnlinePaymentInProcess: false,
      receipts: [],
      playerList: seed.list ?? { state: 'STATUS_EMPTY', list: null },
      documentKey: documentKey(),
    };
    if (typeof seed.paid === 'number') {
      ranges.slice(0, seed.paid).forEach((range, index) => {
        order.receipts.push({
          id: state.next.receipt++,
          date: new Date(order.createdAt + (index + 1) * 60000).toISOString(),
          amount: range.price,
          paymentId: `seed-${id}-${index + 1}`,
        });
      });
    }
    if (seed.paid === 'all') {
      order.receipts.push({
        id: state.next.receipt++,
        date: new Date(order.createdAt + 60000).toISOString(),
        amount: priced.total,
        paymentId: `seed-${id}`,
      });
    }
    state.orders.set(id, order);
    state.documents.set(order.documentKey, id);
    if (seed.review) {
      const [infrastructure, staff, floor] = seed.review.scores;
      state.reviews.push({
        id: state.next.review++,
        venueId: venue.id,
        userId: 1,
        authorName: 'Иван П.',
        avatarColor: '#1E337D',
        date: addDays(first.date, 1),
        comment: seed.review.comment,
        infrastructure,
        staff,
        floor,
        response: null,
      });
    }
  }
}
