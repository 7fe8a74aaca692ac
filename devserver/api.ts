// Root fields of the GraphQL API. Each answers one member of its result union as a plain
// object carrying `__typename`.
import { hashPassword, newToken, verifyPassword } from './auth';
import type { Order, Part, User, Venue } from './model';
import {
  cancelProblem,
  CONFIRMATION_WINDOW_MS,
  firstStart,
  hasPassed,
  isPast,
  latestPayment,
  lastFinish,
  ordersOf,
  PAYMENT_WINDOW_MS,
  paymentFor,
  paymentUrl,
  playerListOpen,
  refreshOrder,
} from './orders';
import { aboutPage, contactPage, termsPage } from './pages';
import {
  checkChoice,
  durationText,
  mergeTimes,
  priceTimes,
  scheduleDay,
  shortRuns,
  type TimeInput,
} from './schedule';
import {
  filtersData,
  regionAt,
  regionList,
  regionVenues,
  searchVenues,
  type Where,
} from './search';
import { AVATAR_COLOR_FOR_USERS, OTHER_SPORT, PAY_TYPES, SPORTS } from './seed';
import { normalizePhone } from './sms';
import { defaultNotifications, documentKey, newOrderId, type State } from './state';
import { instantOf, isValidDate } from './time';
import {
  type Context,
  orderItem,
  orderView,
  pagination,
  slice,
  sportView,
  userReviewView,
  userView,
  venueReviews,
  venueView,
  ratingOf,
  reviewView,
} from './views';

type Member = { __typename: string; [key: string]: unknown };

const member = (typename: string, fields: Record<string, unknown> = {}): Member => ({
  __typename: typename,
  ...fields,
});

export const MESSAGES = {
  token: 'Необходимо войти в профиль',
  user: 'Пользователь не найден',
  playground: 'Площадка не найдена',
  order: 'Заказ не найден',
  review: 'Отзыв не найден',
  date: 'Некорректная дата',
  blacklist:
    'Администрация площадки ограничила для вас бронирование. Свяжитесь с площадкой для уточнения.',
  owner: 'Вы авторизовались под владельцем площадки, бронирование через приложение недоступно',
  brokenSchedule: 'Расписание площадки настроено с ошибкой, бронирование временно недоступно',
  inactive: 'Площадка временно недоступна для бронирования',
  busy: 'Это время уже забронировано',
} as const;

const tokenError = () => member('ErrorToken', { message: MESSAGES.token });
const userGone = () => member('NotFoundUser', { message: MESSAGES.user });
const venueMissing = () => member('NotFoundPlayground', { message: MESSAGES.playground });

/** The signed-in user, or the member that answers for a missing or stale session. */
function signedIn(ctx: Context & { session: 'none' | 'user' | 'gone' }): User | Member {
  if (ctx.session === 'none') return tokenError();
  if (!ctx.user) return userGone();
  return ctx.user;
}

const isMember = (value: unknown): value is Member =>
  typeof value === 'object' && value !== null && '__typename' in value;

export type RequestContext = Context & { session: 'none' | 'user' | 'gone' };

const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const normalEmail = (email: string) => email.trim().toLowerCase();

function findUserByEmail(state: State, email: string): User | undefined {
  const wanted = normalEmail(email);
  return [...state.users.values()].find(u => u.email === wanted);
}

function openSession(state: State, user: User): Member {
  const token = newToken();
  state.sessions.set(token, user.id);
  return member('UserSession', { token });
}

function venueOf(state: State, pid: unknown): Venue | null {
  const venue = typeof pid === 'number' ? state.venues.get(pid) : undefined;
  return venue && !venue.isArchived ? venue : null;
}

function scoresProblem(input: {
  infrastructure: number;
  staff: number;
  floor: number;
  comment?: string | null;
}) {
  const scores = [input.infrastructure, input.staff, input.floor];
  if (!scores.every(s => Number.isInteger(s) && s >= 1 && s <= 5)) {
    return 'Поставьте оценки от 1 до 5';
  }
  if ((input.comment ?? '').length > 2000) return 'Отзыв не должен быть длиннее 2000 символов';
  return null;
}

function canReview(state: State, user: User, venueId: number): string | null {
  if (state.reviews.some(r => r.userId === user.id && r.venueId === venueId)) {
    return 'Вы уже оставили отзыв об этой площадке';
  }
  const visited = ordersOf(state, user.id).some(
    o => o.venueId === venueId && o.status !== 'STATUS_CANCELLED' && hasPassed(state, o),
  );
  return visited ? null : 'Оставить отзыв можно после занятия на этой площадке';
}

type TimesArgs = { pid: number; times: TimeInput[]; part: Part; factorsOptions?: number[] | null };

function busyList(
  message: string,
  ranges: { date: string; timeStart: number; timeFinish: number; price?: number | null }[],
) {
  return member('PlaygroundBookedTimeErrorList', {
    items: [
      {
        message,
        busyTimes: ranges.map(r => ({
          date: r.date,
          timeStart: r.timeStart,
          timeFinish: r.timeFinish,
          price: r.price ?? null,
        })),
      },
    ],
  });
}

const socialButtons = () => [
  { url: 'https://vk.com/arvantico', name: 'ВКонтакте' },
  { url: 'https://t.me/arvantico', name: 'Telegram' },
];

function liveOrderOf(state: State, user: User, orderId: number): Order | null {
  const order = state.orders.get(orderId);
  return order && order.userId === user.id ? refreshOrder(state, order) : null;
}

export function createRoot(state: State) {
  /** Checks shared by the booking form and the booking; null when the venue may be booked. */
  function bookingRefusal(venue: Venue, user: User, forForm: boolean): Member | null {
    if (venue.ownerUserId === user.id) {
      return forForm
        ? member('UserIsPlaygroundOwnerError', { message: MESSAGES.owner })
        : member('PlaygroundCheckoutException', { message: MESSAGES.owner });
    }
    if (venue.blacklist.includes(user.id)) {
      return member('ClientInBlackListError', { message: MESSAGES.blacklist });
    }
    if (!venue.schedule || venue.schedule.broken) {
      return member('PlaygroundScheduleConfigError', { message: MESSAGES.brokenSchedule });
    }
    if (!venue.isActive) {
      return forForm
        ? member('PlaygroundScheduleConfigError', { message: MESSAGES.inactive })
        : member('PlaygroundCheckoutException', { message: MESSAGES.inactive });
    }
    return null;
  }

  return {
    // Venues and search

    getPlayground({ id }: { id: number }) {
      const venue = state.venues.get(id);
      return venue ? member('Playground', venueView(state, venue)) : venueMissing();
    },

    getPlaygroundList({ where }: { where: Where }) {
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
      const inRegion = regionVenues(state, args.region);
      return args.groupBy
        .map(sportId => {
          const playgrounds = inRegion
            .filter(v => v.sportIds.includes(sportId))
            .sort((a, b) => {
              const adv =
                Number(b.advertised.includes(args.advertiseSection)) -
                Number(a.advertised.includes(args.advertiseSection));
              return (
                adv || ratingOf(state, b.id).average - ratingOf(state, a.id).average || a.id - b.id
              );
            })
            .slice(0, 10);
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
      if (typeof where.region === 'number') {
        return state.regions.some(r => r.id === where.region)
          ? filtersData(state, where.region)
          : regionList(state);
      }
      const { latitude, longitude } = where.coordinates ?? {};
      if (typeof latitude === 'number' && typeof longitude === 'number') {
        const region = regionAt(state, latitude, longitude);
        return region ? filtersData(state, region.id) : regionList(state);
      }
      return regionList(state);
    },

    // Reviews

    getPlaygroundReviews(
      args: { pid: number; offset: number; limit: number },
      ctx: RequestContext,
    ) {
      const venue = state.venues.get(args.pid);
      if (!venue) return venueMissing();
      const all = venueReviews(state, venue.id);
      return member('PlaygroundReviewList', {
        paginationInfo: pagination(all.length, args, 100),
        items: slice(all, args, 100).map(reviewView),
        isItPossibleToAddReview: ctx.user ? canReview(state, ctx.user, venue.id) === null : false,
      });
    },

    createPlaygroundReview(
      args: {
        pid: number;
        input: { infrastructure: number; staff: number; floor: number; comment?: string | null };
      },
      ctx: RequestContext,
    ) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      const venue = venueOf(state, args.pid);
      if (!venue) return venueMissing();
      const problem = scoresProblem(args.input) ?? canReview(state, user, venue.id);
      if (problem) return member('PlaygroundReviewCreateError', { message: problem });
      state.reviews.push({
        id: state.next.review++,
        venueId: venue.id,
        userId: user.id,
        authorName: `${user.firstName} ${user.lastName.slice(0, 1)}.`.trim(),
        avatarColor: AVATAR_COLOR_FOR_USERS[user.id % AVATAR_COLOR_FOR_USERS.length],
        date: new Date(state.clock.now()).toISOString().slice(0, 10),
        comment: (args.input.comment ?? '').trim(),
        infrastructure: args.input.infrastructure,
        staff: args.input.staff,
        floor: args.input.floor,
        response: null,
      });
      return member('PlaygroundReviewCreateSuccess', {
        message: 'Спасибо! Ваш отзыв опубликован.',
      });
    },

    updatePlaygroundReview(
      args: {
        reviewId: number;
        input: { infrastructure: number; staff: number; floor: number; comment?: string | null };
      },
      ctx: RequestContext,
    ) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      const review = state.reviews.find(r => r.id === args.reviewId && r.userId === user.id);
      if (!review) return member('NotFoundReview', { message: MESSAGES.review });
      const problem = scoresProblem(args.input);
      if (problem) return member('PlaygroundReviewUpdateError', { message: problem });
      Object.assign(review, {
        infrastructure: args.input.infrastructure,
        staff: args.input.staff,
        floor: args.input.floor,
        comment: (args.input.comment ?? '').trim(),
      });
      return member('PlaygroundReviewUpdateSuccess', { message: 'Отзыв изменён' });
    },

    getUserPlaygroundReviews(
      args: { offset?: number | null; limit?: number | null },
      ctx: RequestContext,
    ) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      const own = state.reviews.filter(r => r.userId === user.id).sort((a, b) => b.id - a.id);
      return member('UserPlaygroundReviewList', {
        paginationInfo: pagination(own.length, args, 100),
        items: slice(own, args, 100).map(r => userReviewView(state, r)),
      });
    },

    // Favourites

    getFavouritesPlaygroundList(
      args: { offset?: number | null; limit?: number | null },
      ctx: RequestContext,
    ) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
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
      if (!state.venues.has(pid)) return venueMissing();
      if (!user.favourites.includes(pid)) {
        return member('RemovePlaygroundFromFavouritesError', {
          message: 'Этой площадки нет в избранном',
        });
      }
      user.favourites = user.favourites.filter(id => id !== pid);
      return member('RemovePlaygroundFromFavouritesSuccess', { result: true });
    },

    // Scheduling

    getPlaygroundScheduleConfig({ pid }: { pid: number }) {
      const venue = venueOf(state, pid);
      if (!venue) return venueMissing();
      const setup = venue.schedule;
      return member('PlaygroundScheduleConfig', {
        minInterval: setup?.minInterval ?? 3600,
        stepInterval: setup?.stepInterval ?? 3600,
        taxHour: setup?.taxHour ?? 0,
        parts: setup ? [...setup.parts] : [],
        workTime: setup ? { ...setup.workTime } : null,
        factors: (setup?.factors ?? []).map(f => ({
          name: f.name,
          options: f.options.map(o => ({ id: o.id, name: o.name })),
        })),
      });
    },

    getPlaygroundScheduleDate(args: {
      pid: number;
      date: string;
      part: Part;
      factorsOptions?: number[] | null;
    }) {
      const venue = venueOf(state, args.pid);
      if (!venue) return venueMissing();
      if (!isValidDate(args.date)) return member('NotValidDate', { message: MESSAGES.date });
      const choice = { part: args.part, optionIds: args.factorsOptions ?? [] };
      if (venue.schedule) {
        const problem = checkChoice(venue.schedule, choice);
        if (problem?.kind === 'part') return member('NotFoundPart', { message: problem.message });
        if (problem) return member('NotFoundFactor', { message: problem.message });
      }
      return member('PlaygroundScheduleDate', scheduleDay(state, venue, args.date, choice));
    },

    checkPlaygroundBasket(args: TimesArgs) {
      const venue = venueOf(state, args.pid);
      if (!venue) return venueMissing();
      const choice = { part: args.part, optionIds: args.factorsOptions ?? [] };
      const problem = venue.schedule ? checkChoice(venue.schedule, choice) : null;
      if (problem) return busyList(problem.message, args.times);
      const priced = priceTimes(state, venue, args.times, choice);
      if (priced.kind === 'invalid') return busyList(priced.message, args.times);
      if (priced.kind === 'busy') return busyList(MESSAGES.busy, priced.busy);
      return member('PlaygroundBookedTimeSuccess', { result: true });
    },

    // Booking and payment

    getPlaygroundBookingForm(args: TimesArgs, ctx: RequestContext) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      const venue = venueOf(state, args.pid);
      if (!venue) return venueMissing();
      const refusal = bookingRefusal(venue, user, true);
      if (refusal) return refusal;
      const choice = { part: args.part, optionIds: args.factorsOptions ?? [] };
      const problem = checkChoice(venue.schedule!, choice);
      if (problem) return member('PlaygroundScheduleConfigError', { message: problem.message });
      const priced = priceTimes(state, venue, args.times, choice);
      if (priced.kind === 'invalid') return busyList(priced.message, args.times);
      if (priced.kind === 'busy') return busyList(MESSAGES.busy, priced.busy);
      const item = orderItem({ part: args.part, factorOptionIds: choice.optionIds }, venue);
      return member('PlaygroundCheckoutForm', {
        times: priced.ranges.map(r => ({ ...r, item })),
        sports: [...venue.sportIds.map(id => SPORTS.find(s => s.id === id)!), OTHER_SPORT].map(
          s => ({
            id: s.id,
            name: s.name,
          }),
        ),
        payTypes: PAY_TYPES.filter(p => venue.payTypes.includes(p.id)),
      });
    },

    createBooking(
      {
        booking,
      }: {
        booking: TimesArgs & {
          sport?: { id: number; name?: string | null } | null;
          payType: number;
        };
      },
      ctx: RequestContext,
    ) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      const venue = venueOf(state, booking.pid);
      if (!venue) return venueMissing();
      const refusal = bookingRefusal(venue, user, false);
      if (refusal) return refusal;
      const setup = venue.schedule!;
      const refuse = (message: string) => member('PlaygroundCheckoutException', { message });
      const choice = { part: booking.part, optionIds: booking.factorsOptions ?? [] };
      const problem = checkChoice(setup, choice);
      if (problem) return refuse(problem.message);
      if (!venue.payTypes.includes(booking.payType))
        return refuse('Выбранный способ оплаты недоступен');
      const sportId = booking.sport?.id;
      const sportName = (booking.sport?.name ?? '').trim();
      const sport =
        sportId === OTHER_SPORT.id
          ? {
              id: OTHER_SPORT.id,
              name: sportName && sportName !== OTHER_SPORT.name ? sportName : OTHER_SPORT.name,
            }
          : SPORTS.find(s => s.id === sportId && venue.sportIds.includes(s.id));
      if (!sport) return refuse('Выберите вид спорта');
      const priced = priceTimes(state, venue, booking.times, choice);
      if (priced.kind === 'invalid') return refuse(priced.message);
      if (priced.kind === 'busy') return busyList(MESSAGES.busy, priced.busy);
      const runs = mergeTimes(booking.times)!;
      if (shortRuns(setup, runs)) {
        return refuse(
          `Минимальное время бронирования на этой площадке — ${durationText(setup.minInterval)}`,
        );
      }
      const now = state.clock.now();
      const order: Order = {
        id: newOrderId(state),
        userId: user.id,
        venueId: venue.id,
        part: booking.part,
        factorOptionIds: choice.optionIds,
        sport: { id: sport.id, name: sport.name },
        payType: booking.payType,
        times: priced.ranges,
        status: 'STATUS_AWAITING',
        createdAt: now,
        paymentDeadline: booking.payType === 1 ? now + PAYMENT_WINDOW_MS : null,
        confirmationDeadline:
          booking.payType === 1
            ? null
            : Math.min(
                now + CONFIRMATION_WINDOW_MS,
                instantOf(state.clock, priced.ranges[0].date, priced.ranges[0].timeStart),
              ),
        paidDates: [],
        isOnlinePaymentInProcess: false,
        receipts: [],
        playerList: { state: 'STATUS_EMPTY', list: null },
        documentKey: documentKey(),
      };
      state.orders.set(order.id, order);
      state.documents.set(order.documentKey, order.id);
      state.log(`[order] ${order.id} created by user ${user.id}: ${priced.total} ₽`);
      let payURL: string | null = null;
      if (booking.payType === 1) {
        const dates = [...new Set(order.times.map(t => t.date))];
        payURL = paymentUrl(state, paymentFor(state, order, dates[0], dates));
      }
      return member('PlaygroundBookingSuccess', { orderId: order.id, payURL });
    },

    getPlaygroundBookingCreateCheckout({ orderId }: { orderId: number }, ctx: RequestContext) {
      if (!ctx.user) return null;
      const order = liveOrderOf(state, ctx.user, orderId);
      if (!order) return null;
      const online = order.payType === 1;
      return member('PlaygroundBookingCreateSuccess', {
        header: `Заказ №${order.id} оформлен`,
        message: online
          ? 'Оплатите заказ онлайн в течение 30 минут, иначе он будет отменён.'
          : 'Администратор площадки подтвердит бронирование в течение 2 часов. Мы пришлём уведомление.',
        steps: [
          {
            name: 'Подтверждение',
            message: 'Дождитесь подтверждения заказа администратором площадки',
          },
          {
            name: 'Оплата',
            message: online ? 'Оплатите заказ онлайн' : 'Оплатите занятие на месте перед началом',
          },
          { name: 'Занятие', message: 'Приходите за 10 минут до начала, назовите номер заказа' },
        ],
        socialButtons: socialButtons(),
      });
    },

    getPlaygroundBookingPaymentCheckout(
      args: { orderId: number; payDate?: string | null; amount?: number | null },
      ctx: RequestContext,
    ) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      const order = liveOrderOf(state, user, args.orderId);
      const failSteps = [
        {
          name: 'Проверьте карту',
          message: 'Убедитесь, что на карте достаточно средств и разрешены онлайн-платежи',
        },
        { name: 'Повторите оплату', message: 'Оплатите заказ ещё раз в разделе «Мои заказы»' },
      ];
      if (!order) {
        return member('PlaygroundBookingPaymentFail', {
          header: 'Ошибка оплаты',
          message: MESSAGES.order,
          steps: [],
        });
      }
      const payment = latestPayment(state, order.id, args.payDate ?? null);
      const paid = payment ? payment.status === 'paid' : order.status === 'STATUS_PAID';
      if (paid) {
        return member('PlaygroundBookingPaymentSuccess', {
          header: 'Оплата прошла успешно',
          message: `Заказ №${order.id} оплачен. Сумма платежа ${payment?.amount ?? order.receipts.at(-1)?.amount ?? 0} ₽.`,
          steps: [
            { name: 'Чек', message: 'Чек об оплате доступен в карточке заказа' },
            { name: 'Занятие', message: 'Приходите за 10 минут до начала, назовите номер заказа' },
          ],
          socialButtons: socialButtons(),
        });
      }
      if (order.status === 'STATUS_CANCELLED') {
        return member('PlaygroundBookingPaymentOrderError', {
          message: 'Пока вы оплачивали заказ, время аренды было отменено',
        });
      }
      if (payment?.status === 'failed') {
        return member('PlaygroundBookingPaymentFail', {
          header: 'Оплата не прошла',
          message: 'Платёж отклонён, деньги не списаны.',
          steps: failSteps,
        });
      }
      return member('PlaygroundBookingPaymentTimeout', {
        header: 'Оплата не подтверждена',
        message:
          'Мы пока не получили подтверждение оплаты. Статус заказа обновится в разделе «Мои заказы».',
      });
    },

    // Orders

    getPlaygroundOrderList(
      args: { offset?: number | null; limit?: number | null; searchType: 'CURRENT' | 'PAST' },
      ctx: RequestContext,
    ) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      const past = args.searchType === 'PAST';
      const list = ordersOf(state, user.id)
        .filter(o => isPast(state, o) === past)
        .sort((a, b) =>
          past
            ? lastFinish(state, b) - lastFinish(state, a)
            : firstStart(state, a) - firstStart(state, b),
        );
      return member('PlaygroundOrderList', {
        paginationInfo: pagination(list.length, args, 50),
        items: slice(list, args, 50).map(o => orderView(state, o)),
      });
    },

    getPlaygroundOrder({ id }: { id: number }, ctx: RequestContext) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      const order = liveOrderOf(state, user, id);
      return order
        ? member('PlaygroundOrder', orderView(state, order))
        : member('NotFoundOrder', { message: MESSAGES.order });
    },

    cancelPlaygroundOrder({ orderId }: { orderId: number }, ctx: RequestContext) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      const order = liveOrderOf(state, user, orderId);
      if (!order) return member('NotFoundOrder', { message: MESSAGES.order });
      const problem = cancelProblem(state, order);
      if (problem) return member('PlaygroundOrderCancelError', { message: problem });
      order.status = 'STATUS_CANCELLED';
      state.log(`[order] ${order.id} cancelled by the user`);
      return member('PlaygroundOrderCancelSuccess', { result: true });
    },

    fillPlaygroundOrderPlayerList(
      args: { orderId: number; list: string; needToSend: boolean },
      ctx: RequestContext,
    ) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      const refuse = (message: string) => member('PlaygroundOrderPlayerListError', { message });
      const order = liveOrderOf(state, user, args.orderId);
      if (!order) return refuse(MESSAGES.order);
      const venue = state.venues.get(order.venueId)!;
      if (!venue.isPlayersListNeeded)
        return refuse('Для этой площадки список занимающихся не нужен');
      if (!playerListOpen(state, order)) return refuse('Срок отправки списка занимающихся истёк');
      const list = args.list.trim();
      if (!list) return refuse('Список занимающихся пуст');
      if (list.length > 5000 || list.split('\n').length > 100) {
        return refuse('Список занимающихся слишком длинный');
      }
      order.playerList = { state: args.needToSend ? 'STATUS_SENT' : 'STATUS_FILLED', list };
      const view = orderView(state, order);
      return member('PlaygroundOrderPlayerListSuccess', {
        message: args.needToSend ? 'Список отправлен администрации площадки' : 'Список сохранён',
        list: view.playerList,
      });
    },

    // Identification

    login({ input }: { input: { email: string; password: string } }) {
      const email = normalEmail(input.email);
      const now = state.clock.now();
      const failures = state.loginFailures.get(email);
      if (failures && failures.count >= 10 && now - failures.since < 15 * 60000) {
        return member('ErrorResult', {
          message: 'Слишком много неудачных попыток входа. Попробуйте через 15 минут.',
        });
      }
      const user = findUserByEmail(state, email);
      if (!user || !verifyPassword(input.password, user.passwordHash)) {
        const fresh = !failures || now - failures.since >= 15 * 60000;
        state.loginFailures.set(
          email,
          fresh ? { count: 1, since: now } : { ...failures, count: failures.count + 1 },
        );
        return member('ErrorResult', { message: 'Неверный e-mail или пароль' });
      }
      state.loginFailures.delete(email);
      return openSession(state, user);
    },

    loginVkontakte({ input }: { input: { access_token: string } }) {
      const user = [...state.users.values()].find(
        u => u.vkToken && u.vkToken === input.access_token,
      );
      return user
        ? openSession(state, user)
        : member('ErrorResult', { message: 'Не удалось войти через ВКонтакте' });
    },

    loginFacebook({ input }: { input: { access_token: string } }) {
      const user = [...state.users.values()].find(
        u => u.fbToken && u.fbToken === input.access_token,
      );
      return user
        ? openSession(state, user)
        : member('ErrorResult', { message: 'Не удалось войти через Facebook' });
    },

    loginApple({
      input,
    }: {
      input: {
        identity_token?: string | null;
        email?: string | null;
        first_name?: string | null;
        last_name?: string | null;
      };
    }) {
      const token = input.identity_token ?? '';
      if (!token.startsWith('apple-'))
        return member('ErrorResult', { message: 'Не удалось войти через Apple' });
      const known = [...state.users.values()].find(u => u.appleToken === token);
      if (known) return openSession(state, known);
      // A new Apple identity never takes over an existing e-mail account.
      const email = input.email
        ? normalEmail(input.email)
        : `${token.slice(6, 18) || 'apple'}@privaterelay.example`;
      if (findUserByEmail(state, email)) {
        return member('ErrorResult', {
          message: 'Пользователь с таким e-mail уже зарегистрирован. Войдите по e-mail и паролю.',
        });
      }
      const user = createUser(state, {
        firstName: input.first_name ?? '',
        lastName: input.last_name ?? '',
        email,
        phone: '',
        password: newToken(),
      });
      user.appleToken = token;
      return openSession(state, user);
    },

    registerUser({
      input,
    }: {
      input?: {
        firstName: string;
        lastName: string;
        email: string;
        phone: string;
        password: string;
        subscribe?: boolean | null;
      } | null;
    }) {
      const fail = (message: string) => member('ErrorResult', { message });
      if (!input) return fail('Заполните форму регистрации');
      const firstName = input.firstName.trim();
      const lastName = input.lastName.trim();
      if (!firstName || !lastName || firstName.length > 50 || lastName.length > 50) {
        return fail('Укажите имя и фамилию');
      }
      if (!EMAIL_RE.test(input.email.trim())) return fail('Некорректный e-mail');
      if (!/^\+\d{11,15}$/.test(input.phone)) return fail('Некорректный номер телефона');
      if (input.password.length < 6) return fail('Пароль должен быть не короче 6 символов');
      if (findUserByEmail(state, input.email))
        return fail('Пользователь с таким e-mail уже зарегистрирован');
      const user = createUser(state, {
        firstName,
        lastName,
        email: input.email,
        phone: input.phone,
        password: input.password,
      });
      user.notifications.PLAYGROUND_PROMOTE = input.subscribe ? 'ON' : 'OFF';
      const { id: _id, ...fields } = userView(user);
      return member('User', fields);
    },

    sendPhoneVerificationCode({ phone }: { phone: string }, ctx: RequestContext) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      const normalized = normalizePhone(phone);
      if (!normalized)
        return member('SmsCodeError', { result: false, message: 'Некорректный номер телефона' });
      if (phoneTaken(state, normalized, user.id)) {
        return member('SmsCodeError', {
          result: false,
          message: 'Этот номер телефона уже используется другим пользователем',
        });
      }
      const sent = state.sms.send(user.id, normalized);
      return sent.ok
        ? member('SmsCodeSent', { result: true })
        : member('SmsCodeError', { result: false, message: sent.message });
    },

    checkPhoneVerificationCode(
      { phone, code }: { phone: string; code: string },
      ctx: RequestContext,
    ) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      const normalized = normalizePhone(phone);
      if (!normalized) {
        return member('SmsCodeNotValid', {
          result: false,
          message: 'Некорректный номер телефона',
          remainingAttempts: 0,
        });
      }
      const checked = state.sms.check(user.id, normalized, code);
      if (!checked.valid) {
        return member('SmsCodeNotValid', {
          result: false,
          message: checked.message,
          remainingAttempts: checked.remainingAttempts,
        });
      }
      if (phoneTaken(state, normalized, user.id)) {
        return member('SmsCodeNotValid', {
          result: false,
          message: 'Этот номер телефона уже используется другим пользователем',
          remainingAttempts: 0,
        });
      }
      user.phone = normalized;
      user.isPhoneVerified = true;
      return member('SmsCodeValid', { result: true });
    },

    // Profile

    getProfile(_args: unknown, ctx: RequestContext) {
      const user = signedIn(ctx);
      return isMember(user) ? user : member('User', userView(user));
    },

    updateProfile(
      args: { email: string; firstName: string; lastName: string },
      ctx: RequestContext,
    ) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      const firstName = args.firstName.trim();
      const lastName = args.lastName.trim();
      if (!firstName || !lastName || firstName.length > 50 || lastName.length > 50) {
        return member('UpdateProfileError', { message: 'Укажите имя и фамилию' });
      }
      const emailProblem = emailChange(state, user, args.email);
      if (emailProblem) return member('UpdateProfileError', { message: emailProblem });
      Object.assign(user, { firstName, lastName, email: normalEmail(args.email) });
      return member('UpdateProfileSuccess', { user: userView(user) });
    },

    updateProfileEmail({ email }: { email: string }, ctx: RequestContext) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      const problem = emailChange(state, user, email);
      if (problem) return member('UpdateProfileError', { message: problem });
      user.email = normalEmail(email);
      return member('UpdateProfileSuccess', { user: userView(user) });
    },

    updateProfilePhone({ phone }: { phone: string }, ctx: RequestContext) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      const normalized = normalizePhone(phone);
      if (!normalized)
        return member('UpdateProfileError', { message: 'Некорректный номер телефона' });
      if (normalized !== user.phone) {
        user.phone = normalized;
        user.isPhoneVerified = false;
      }
      return member('UpdateProfileSuccess', { user: userView(user) });
    },

    updateProfilePassword(
      args: { newPassword: string; repeatPassword: string },
      ctx: RequestContext,
    ) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      if (args.newPassword !== args.repeatPassword)
        return member('UpdateProfileError', { message: 'Пароли не совпадают' });
      if (args.newPassword.length < 6) {
        return member('UpdateProfileError', { message: 'Пароль должен быть не короче 6 символов' });
      }
      user.passwordHash = hashPassword(args.newPassword);
      // A new password ends every other session.
      for (const [token, userId] of state.sessions)
        if (userId === user.id) state.sessions.delete(token);
      return openSession(state, user);
    },

    getProfileNotificationList(_args: unknown, ctx: RequestContext) {
      const user = signedIn(ctx);
      return isMember(user) ? user : notificationList(user);
    },

    getProfileNotifications(_args: unknown, ctx: RequestContext) {
      const user = signedIn(ctx);
      return isMember(user) ? user : notificationList(user);
    },

    updateProfileNotifications(
      { type, value }: { type: string; value: boolean },
      ctx: RequestContext,
    ) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      const current = user.notifications[type];
      if (!current || current === 'DISABLED') {
        return member('ProfileNotificationUpdateError', {
          message: 'Эту настройку нельзя изменить',
        });
      }
      user.notifications[type] = value ? 'ON' : 'OFF';
      return member('ProfileNotificationUpdateSuccess', {
        message: 'Настройки уведомлений сохранены',
      });
    },

    updateUserDeviceId(
      { deviceId, deviceOS }: { deviceId: string; deviceOS: string },
      ctx: RequestContext,
    ) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      const id = deviceId.trim();
      if (!id || id.length > 4096) {
        return member('UpdateUserDeviceIdError', {
          message: 'Некорректный идентификатор устройства',
        });
      }
      user.devices = [...user.devices.filter(d => d.deviceId !== id), { deviceId: id, deviceOS }];
      return member('UpdateUserDeviceIdSuccess', { result: true });
    },

    deleteUser(_args: unknown, ctx: RequestContext) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      const live = ordersOf(state, user.id).some(o => !isPast(state, o));
      if (live) {
        return member('DeleteUserError', {
          message:
            'Нельзя удалить профиль, пока у вас есть действующие заказы. Отмените их или дождитесь их окончания.',
        });
      }
      state.users.delete(user.id);
      for (const [token, userId] of state.sessions)
        if (userId === user.id) state.sessions.delete(token);
      state.log(`[user] ${user.id} deleted the profile`);
      return member('DeleteUserSuccess', { result: true });
    },

    recoverProfilePassword({ email }: { email: string }) {
      if (!EMAIL_RE.test(email.trim()))
        return member('ProfilePasswordRecoverError', { message: 'Некорректный e-mail' });
      const user = findUserByEmail(state, email);
      if (!user) {
        return member('ProfilePasswordRecoverError', {
          message: 'Пользователь с таким e-mail не найден',
        });
      }
      state.log(
        `[mail] ${user.email}: ссылка для восстановления пароля ${state.origin}/site/password/${newToken()}`,
      );
      return member('ProfilePasswordRecoverSuccess', {
        message: `Мы отправили письмо со ссылкой для восстановления пароля на ${user.email}`,
      });
    },

    sendHelpMessage(args: { name: string; email: string; message: string }, ctx: RequestContext) {
      const fail = (message: string) => member('SendHelpMessageError', { message });
      if (!args.name.trim()) return fail('Укажите имя');
      if (!EMAIL_RE.test(args.email.trim())) return fail('Некорректный e-mail');
      if (!args.message.trim()) return fail('Введите текст сообщения');
      if (args.message.length > 5000) return fail('Сообщение слишком длинное');
      state.helpMessages.push({
        name: args.name.trim(),
        email: args.email.trim(),
        message: args.message.trim(),
        userId: ctx.user?.id ?? null,
      });
      return member('SendHelpMessageSuccess', {
        message: 'Спасибо! Ваше сообщение отправлено, мы ответим вам в ближайшее время.',
      });
    },

    getTermsPage: () => ({ text: termsPage() }),
    getAboutUsPage: () => ({ text: aboutPage() }),
    getContactServicePageQuery: () => contactPage(state),
  };
}

function phoneTaken(state: State, phone: string, userId: number): boolean {
  return [...state.users.values()].some(
    u => u.id !== userId && u.isPhoneVerified && u.phone === phone,
  );
}

function emailChange(state: State, user: User, email: string): string | null {
  if (!EMAIL_RE.test(email.trim())) return 'Некорректный e-mail';
  const other = findUserByEmail(state, email);
  return other && other.id !== user.id
    ? 'Указанный email уже используется другим пользователем.'
    : null;
}

function notificationList(user: User) {
  const setting = (type: string, description: string) => ({
    type,
    description,
    state: user.notifications[type] ?? 'OFF',
  });
  return member('ProfileNotificationList', {
    items: [
      {
        label: 'Напоминания о бронировании',
        description: 'Напомним о занятии за 2 часа до начала',
        items: [
          setting('PLAYGROUND_BOOKING_REMINDER_EMAIL', 'По электронной почте'),
          setting('PLAYGROUND_BOOKING_REMINDER_PUSH', 'Push-уведомления'),
        ],
      },
      {
        label: 'Новости и акции',
        description: 'Новые площадки и специальные предложения',
        items: [setting('PLAYGROUND_PROMOTE', 'Рассылка новостей')],
      },
    ],
  });
}

function createUser(
  state: State,
  fields: { firstName: string; lastName: string; email: string; phone: string; password: string },
): User {
  const user: User = {
    id: state.next.user++,
    firstName: fields.firstName,
    lastName: fields.lastName,
    email: normalEmail(fields.email),
    phone: fields.phone,
    isPhoneVerified: false,
    passwordHash: hashPassword(fields.password),
    favourites: [],
    notifications: defaultNotifications(),
    devices: [],
  };
  state.users.set(user.id, user);
  return user;
}
