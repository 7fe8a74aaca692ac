// The booking form, the booking itself and what the app shows after it and after payment.
import type { Order, User, Venue } from '../model';
import {
  CONFIRMATION_WINDOW_MS,
  latestPayment,
  openOrders,
  PAYMENT_WINDOW_MS,
  paymentFor,
  paymentUrl,
} from '../orders';
import { checkChoice, durationText, mergeTimes, priceTimes, shortRuns } from '../schedule';
import { OTHER_SPORT, PAY_TYPES, SPORTS } from '../seed';
import { documentKey, newOrderId, type State } from '../state';
import { firstOf } from '../present';
import { MEMORY_BOUNDS } from '../throttle';
import { instantOf } from '../time';
import { orderItem } from '../views';
import {
  isMember,
  liveOrderOf,
  type Member,
  member,
  MESSAGES,
  type RequestContext,
  signedIn,
  type TimesArgs,
  venueMissing,
  venueOf,
} from './common';
import { busyList } from './scheduling';

const socialButtons = () => [
  { url: 'https://vk.com/arvantico', name: 'ВКонтакте' },
  { url: 'https://t.me/arvantico', name: 'Telegram' },
];

/** Checks shared by the booking form and the booking; null when the venue may be booked. */
function bookingRefusal(venue: Venue, user: User, forForm: boolean): Member | null {
  // The first matching check wins, so a blacklisted user at an inactive venue hears about the
  // blacklist. `forForm` changes only the result type for the owner and inactive cases; the
  // message is the same for the form and the booking.
  if (venue.ownerUserId === user.id) {
    return forForm
      ? member('UserIsPlaygroundOwnerError', { message: MESSAGES.owner })
      : member('PlaygroundCheckoutException', { message: MESSAGES.owner });
  }
  if (venue.blacklist.includes(user.id)) {
    return member('ClientInBlackListError', { message: MESSAGES.blacklist });
  }
  // Both callers read `venue.schedule!` after this function returns null. This check is what makes
  // that assertion hold, so it can't be removed or moved out on its own.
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

/**
 * Each resolver closes over the same `state`, and refusals are returned as typed results instead
 * of being thrown. The order of use is form, booking, then one of the two checkout screens.
 */
export function bookingResolvers(state: State) {
  return {
    getPlaygroundBookingForm(args: TimesArgs, ctx: RequestContext) {
      const user = signedIn(ctx);
      // `signedIn` gives either the user or a ready refusal, and `isMember` tells them apart.
      // After this line `user` is known to be a real user.
      if (isMember(user)) return user;
      const venue = venueOf(state, args.pid);
      if (!venue) return venueMissing();
      const refusal = bookingRefusal(venue, user, true);
      if (refusal) return refusal;
      const choice = { part: args.part, optionIds: args.factorsOptions ?? [] };
      const problem = checkChoice(venue.schedule!, choice);
      if (problem) return member('PlaygroundScheduleConfigError', { message: problem.message });
      const priced = priceTimes(state, venue, args.times, choice);
      // Invalid times send back the whole requested list with the reason, while a clash sends back
      // only the ranges that are taken.
      if (priced.kind === 'invalid') return busyList(priced.message, args.times);
      if (priced.kind === 'busy') return busyList(MESSAGES.busy, priced.busy);
      const item = orderItem({ part: args.part, factorOptionIds: choice.optionIds }, venue);
      // Every range carries the same `item`, since the part and options apply to the whole
      // request. Each of the venue's sport ids must exist in `SPORTS`, or reading `s.id` throws.
      // The "other" sport is added last for every venue.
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

    // Repeats the form's checks instead of relying on them, because a client can call this
    // directly and a slot may be taken after the form was opened. There is no `await` between
    // pricing the times and storing the order, so another request in this process can't book the
    // same slot in between. Keep it that way when adding steps.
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
      // The "other" sport keeps the client's own name if it says something: `" Сквош "` is stored
      // as `Сквош`, and a blank one falls back to the standard name. For a listed sport the
      // client's name is ignored, and the sport must be offered by this venue. A missing sport
      // finds nothing and is refused below.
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
      // The assertion leans on the invalid case having returned above. The minimum length is then
      // tested on the merged runs, not on the entries as they were sent.
      const runs = mergeTimes(booking.times)!;
      if (shortRuns(setup, runs)) {
        return refuse(
          `Минимальное время бронирования на этой площадке — ${durationText(setup.minInterval)}`,
        );
      }
      const cap = state.limits.openOrdersPerUser;
      // Reaching the cap is already a refusal: with a cap of 3, a user holding 3 open orders can't
      // create a fourth.
      if (openOrders(state, user.id).length >= cap) {
        return refuse(
          `Слишком много заказов ждут подтверждения или оплаты (не больше ${cap}). Дождитесь подтверждения или отмените один из них.`,
        );
      }
      // Counts the stored orders of all users whatever their status, unlike the cap above, which
      // looks at one user's open ones.
      if (state.orders.size >= MEMORY_BOUNDS.orders) {
        return refuse('Бронирование временно недоступно. Попробуйте позже.');
      }
      // Read once, so the creation time and the deadline start from the same instant.
      const now = state.clock.now();
      const firstRange = firstOf(priced.ranges, 'booked range');
      // Exactly one deadline is set. Pay type 1 gets a payment deadline, and the others get a
      // confirmation deadline, which is the earlier of the window's end and the start of the first
      // range. With a two-hour window and a start in 40 minutes, confirmation would be due in 40
      // minutes.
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
                instantOf(state.clock, firstRange.date, firstRange.timeStart),
              ),
        paidDates: [],
        isOnlinePaymentInProcess: false,
        receipts: [],
        playerList: { state: 'STATUS_EMPTY', list: null },
        documentKey: documentKey(),
      };
      state.orders.set(order.id, order);
      // Maps the document key to the order id, so an order can be found from its key alone.
      state.documents.set(order.documentKey, order.id);
      state.log(`[order] ${order.id} created by user ${user.id}: ${priced.total} ₽`);
      let payURL: string | null = null;
      if (booking.payType === 1) {
        // A set drops repeats but keeps the order, so ranges on 1, 1 and 3 May give two dates. A
        // single payment covers all of them and is requested under the first.
        const dates = [...new Set(order.times.map(t => t.date))];
        payURL = paymentUrl(state, paymentFor(state, order, firstOf(dates, 'date'), dates));
      }
      return member('PlaygroundBookingSuccess', { orderId: order.id, payURL });
    },

    // A visitor who isn't signed in and an order that can't be found both give null here, not a
    // typed refusal as in the other resolvers.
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
      // An existing payment decides alone, so a pending or failed one means unpaid even if the
      // order's status says paid. The order's status counts only when no payment is found.
      const paid = payment ? payment.status === 'paid' : order.status === 'STATUS_PAID';
      if (paid) {
        // The sum comes from the payment, then from the last receipt, and is 0 if there is
        // neither.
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
      // Comes after the paid check, so a cancelled order whose payment went through still reports
      // success.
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
      // What remains is an order neither paid nor cancelled, with a payment still undecided or
      // none at all.
      return member('PlaygroundBookingPaymentTimeout', {
        header: 'Оплата не подтверждена',
        message:
          'Мы пока не получили подтверждение оплаты. Статус заказа обновится в разделе «Мои заказы».',
      });
    },
  };
}
