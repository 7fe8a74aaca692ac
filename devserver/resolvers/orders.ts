// The user's orders: the lists, one order, cancellation and the player list.
import { cancelProblem, firstStart, isPast, lastFinish, ordersOf, playerListOpen } from '../orders';
import type { State } from '../state';
import { orderView, pagination, slice } from '../views';
import { isMember, liveOrderOf, member, MESSAGES, type RequestContext, signedIn } from './common';

/**
 * Lets users read and change only their own orders. The single-order methods go through
 * liveOrderOf, which checks the owner and refreshes the order before its state is judged. Rules on
 * time and cancellation come from the orders module; the resolvers turn its verdicts into answers
 * and write the change onto the stored order.
 */
export function orderResolvers(state: State) {
  return {
    getPlaygroundOrderList(
      args: { offset?: number | null; limit?: number | null; searchType: 'CURRENT' | 'PAST' },
      ctx: RequestContext,
    ) {
      const user = signedIn(ctx);
      if (isMember(user)) return user;
      const past = args.searchType === 'PAST';
      // Each order falls into exactly one of the two lists. Past orders run from the latest finish
      // back, current ones from the nearest start on: finishes at 10 and 20 are listed as 20, 10,
      // while starts at 10 and 20 stay 10, 20.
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
      // Gives the reason for refusing as a text for the user; without one the cancellation goes
      // ahead.
      const problem = cancelProblem(state, order);
      if (problem) return member('PlaygroundOrderCancelError', { message: problem });
      // The order stays in the state and only its status changes, so it can still be looked up.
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
      // Read from the map rather than through venueOf, so an order at a venue archived since then
      // still works. The order's venue must still be in the map.
      const venue = state.venues.get(order.venueId)!;
      if (!venue.isPlayersListNeeded)
        return refuse('Для этой площадки список занимающихся не нужен');
      // The deadline is checked before the text, so a late list is refused as late whatever it
      // holds.
      if (!playerListOpen(state, order)) return refuse('Срок отправки списка занимающихся истёк');
      const list = args.list.trim();
      if (!list) return refuse('Список занимающихся пуст');
      // Counted after trimming, so blank lines at the ends are free but those between names count.
      // A list of 100 lines passes, 101 is refused.
      if (list.length > 5000 || list.split('\n').length > 100) {
        return refuse('Список занимающихся слишком длинный');
      }
      // Replaces any earlier list as a whole; needToSend decides whether it is marked as sent or
      // only as filled in.
      order.playerList = { state: args.needToSend ? 'STATUS_SENT' : 'STATUS_FILLED', list };
      // Built after the list is stored, so the answer shows the new one.
      const view = orderView(state, order);
      return member('PlaygroundOrderPlayerListSuccess', {
        message: args.needToSend ? 'Список отправлен администрации площадки' : 'Список сохранён',
        list: view.playerList,
      });
    },
  };
}
