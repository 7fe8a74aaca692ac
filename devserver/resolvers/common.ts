// What every resolver shares: answer members, the session check and a few look-ups.
import { newToken } from '../auth';
import type { Order, Part, User, Venue } from '../model';
import { refreshOrder } from '../orders';
import type { TimeInput } from '../schedule';
import type { State } from '../state';
import { MEMORY_BOUNDS, trimOldest } from '../throttle';
import type { Context } from '../views';

/**
 * Gives the resolvers one way to answer: an object tagged with __typename, which serves for
 * refusals as well as results. A resolver calls signedIn first and returns at once if isMember
 * says it got a refusal instead of a user. After that it looks up venues and orders through
 * helpers that give null for what this user may not reach. State is passed in and read on each
 * call; only openSession here writes to it directly.
 */
export type Member = { __typename: string; [key: string]: unknown };

/**
 * The fields are spread last, so a __typename key among them would replace the one given.
 */
export const member = (typename: string, fields: Record<string, unknown> = {}): Member => ({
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

export const tokenError = () => member('ErrorToken', { message: MESSAGES.token });
export const userGone = () => member('NotFoundUser', { message: MESSAGES.user });
export const venueMissing = () => member('NotFoundPlayground', { message: MESSAGES.playground });

/** The signed-in user, or the member that answers for a missing or stale session. */
export function signedIn(ctx: Context & { session: 'none' | 'user' | 'gone' }): User | Member {
  if (ctx.session === 'none') return tokenError();
  // A session was presented but no user stands behind it; the client gets a different type than
  // for no session at all.
  if (!ctx.user) return userGone();
  return ctx.user;
}

/**
 * Tells a refusal from a User by the __typename key alone, so a User must never carry a key of
 * that name.
 */
export const isMember = (value: unknown): value is Member =>
  typeof value === 'object' && value !== null && '__typename' in value;

export type RequestContext = Context & {
  session: 'none' | 'user' | 'gone';
  /** The client's address, as the connection shows it (headers are not believed). */
  client: string;
};

export type TimesArgs = {
  pid: number;
  times: TimeInput[];
  part: Part;
  factorsOptions?: number[] | null;
};

/**
 * Allows no whitespace anywhere, so callers trim before testing.
 */
export const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const normalEmail = (email: string) => email.trim().toLowerCase();
export function findUserByEmail(state: State, email: string): User | undefined {
  // Only the wanted address is normalised here; the stored one is compared as it is, so whatever
  // writes user.email must pass it through normalEmail.
  const wanted = normalEmail(email);
  return [...state.users.values()].find(u => u.email === wanted);
}

export function openSession(state: State, user: User): Member {
  const token = newToken();
  state.sessions.set(token, user.id);
  trimOldest(state.sessions, MEMORY_BOUNDS.sessions);
  return member('UserSession', { token });
}

export function venueOf(state: State, pid: unknown): Venue | null {
  const venue = typeof pid === 'number' ? state.venues.get(pid) : undefined;
  // An archived venue answers null, just like an unknown pid.
  return venue && !venue.isArchived ? venue : null;
}

export function liveOrderOf(state: State, user: User, orderId: number): Order | null {
  const order = state.orders.get(orderId);
  // Another user's order gives the same null as a missing one. The order passes through
  // refreshOrder before the caller reads its status.
  return order && order.userId === user.id ? refreshOrder(state, order) : null;
}
