import { messageOf, presentItems, typenameOf } from '../../api/answers';
import { GENERIC_ERROR_TEXT } from '../../api/linkErrors';
import type {
  CheckoutTime,
  Maybe,
  PlaygroundBookingInput,
  PlaygroundPart,
  ScheduleFactor,
} from '../../api/types';
import { getSummarizedTimes } from '../schedule/intervals';
import { busyTimeLines } from '../schedule/schedulerView';
import type { BookedTime } from '../schedule/types';

/** The sport whose name the user types in: the booking form lists it with this id. */
export const OTHER_SPORT_ID = 0;
/** Paid online by card; every other pay type is paid on site. */
export const CARD_PAY_TYPE_ID = 1;

export const PAY_BY_CARD_TEXT = 'Оплатить картой';
export const BOOK_TEXT = 'Забронировать';

/** A sport as the checkout holds it: one of the form's sports, ids and names as listed. */
export type CheckoutSport = { id?: Maybe<number>; name?: Maybe<string> };

type SelectedTime = { date: string; timeStart: number; timeFinish: number; price: number };

// Id 0 means no choice: the booking needs a real pay type.
const isPayTypeChosen = (payType: Maybe<number> | undefined): payType is number =>
  typeof payType === 'number' && payType !== 0;

/**
 * Whether the booking button takes presses: times are still selected (a booking sent to online
 * payment empties the selection while its form stays on screen), a pay type and a sport are
 * chosen, and a typed name is there when the sport is the one the user names.
 */
export function isBookingEnabled(
  payType: Maybe<number> | undefined,
  sport: CheckoutSport | null | undefined,
  customName: string,
  selectedCount: number,
): boolean {
  if (selectedCount === 0) return false;
  if (!isPayTypeChosen(payType) || typeof sport?.id !== 'number') return false;
  return sport.id !== OTHER_SPORT_ID || customName.trim() !== '';
}

export function bookingButtonTitle(payType: Maybe<number> | undefined): string {
  return payType === CARD_PAY_TYPE_ID ? PAY_BY_CARD_TEXT : BOOK_TEXT;
}

/**
 * The sport the booking sends: as the form listed it, except that the sport the user names
 * carries the typed name, trimmed (the form's own name where nothing was typed).
 */
export function bookingSport(
  sport: CheckoutSport | null | undefined,
  customName: string,
): { id: number; name: string } | null {
  if (typeof sport?.id !== 'number') return null;
  const listed = sport.name ?? '';
  if (sport.id !== OTHER_SPORT_ID) return { id: sport.id, name: listed };
  return { id: sport.id, name: customName.trim() || listed };
}

/** What the booking sends: the selection joined into ranges, with the choices of the screen. */
export function bookingInput(
  pid: number,
  intervals: readonly SelectedTime[],
  part: PlaygroundPart,
  factorsOptions: readonly number[],
  sport: { id: number; name: string },
  payType: number,
): PlaygroundBookingInput {
  return {
    pid,
    times: getSummarizedTimes(intervals),
    part,
    factorsOptions: [...factorsOptions],
    sport: { id: sport.id, name: sport.name },
    payType,
  };
}

/** The form's times by date; items of one date keep the form's order. */
export function checkoutTimes(
  times: Maybe<readonly Maybe<CheckoutTime>[]> | undefined,
): CheckoutTime[] {
  return presentItems(times).sort((a, b) => {
    const left = a.date ?? '';
    const right = b.date ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/**
 * One line per factor of the venue's schedule, in its order: the factor's name and the name of
 * its chosen option; a factor the user cleared shows its name alone. None while nothing is chosen.
 */
export function factorLines(
  factors: Maybe<readonly Maybe<ScheduleFactor>[]> | undefined,
  selectedFactors: readonly number[],
): string[] {
  if (selectedFactors.length === 0) return [];
  const lines: string[] = [];
  for (const factor of presentItems(factors)) {
    const name = factor.name ?? '';
    const option = presentItems(factor.options).find(
      candidate => typeof candidate.id === 'number' && selectedFactors.includes(candidate.id),
    );
    const optionName = option?.name ?? '';
    if (optionName) lines.push(name ? `${name}: ${optionName}` : optionName);
    else if (name) lines.push(name);
  }
  return lines;
}

type BusyItems = Maybe<
  readonly Maybe<{ busyTimes?: Maybe<readonly Maybe<BookedTime>[]> }>[]
> | null;

export type BusyTimes = { lines: string[]; busyTimes: BookedTime[] };

function busyOf(member: unknown): BusyTimes | null {
  if (typenameOf(member) !== 'PlaygroundBookedTimeErrorList') return null;
  const items = (member as { items?: BusyItems }).items;
  const present = presentItems(items);
  if (present.length === 0) return null;
  return {
    lines: busyTimeLines(present),
    busyTimes: present.flatMap(item => presentItems(item.busyTimes)),
  };
}

/** What the checkout must say about a booking form that is not a checkout form. */
export type FormProblem =
  | { kind: 'owner' }
  | { kind: 'blacklist' }
  | ({ kind: 'busy' } & BusyTimes)
  | { kind: 'message'; message: string };

export function formProblem(form: unknown): FormProblem | null {
  const type = typenameOf(form);
  if (type === undefined || type === 'PlaygroundCheckoutForm') return null;
  if (type === 'UserIsPlaygroundOwnerError') return { kind: 'owner' };
  if (type === 'ClientInBlackListError') return { kind: 'blacklist' };
  const busy = busyOf(form);
  if (busy) return { kind: 'busy', ...busy };
  return { kind: 'message', message: messageOf(form) ?? GENERIC_ERROR_TEXT };
}

/** Where a booking answer leads. */
export type BookingOutcome =
  | ({ kind: 'busy' } & BusyTimes)
  | { kind: 'payOnline'; orderId: number; payURL: string }
  | { kind: 'confirmation'; orderId: number }
  | { kind: 'owner' }
  // Stays on the screen; a message for the banner, or none when the request's failure is there.
  | { kind: 'stay'; message: string | null };

/**
 * The outcome of a booking answer: `undefined`/`null` when the request failed (the banner has
 * said why), else the member of the booking or, when the form asked first refused, of the form.
 */
export function bookingOutcome(result: unknown): BookingOutcome {
  if (result === undefined || result === null) return { kind: 'stay', message: null };
  const busy = busyOf(result);
  if (busy) return { kind: 'busy', ...busy };
  const type = typenameOf(result);
  // The form is asked again before booking: a venue the user owns comes back as its refusal.
  if (type === 'UserIsPlaygroundOwnerError') return { kind: 'owner' };
  if (type === 'PlaygroundBookingSuccess') {
    const { orderId, payURL } = result as { orderId?: Maybe<number>; payURL?: Maybe<string> };
    // Without an order there is nothing to pay or confirm: an answer the app cannot follow.
    if (typeof orderId !== 'number') return { kind: 'stay', message: GENERIC_ERROR_TEXT };
    if (typeof payURL === 'string' && payURL !== '') {
      return { kind: 'payOnline', orderId, payURL };
    }
    return { kind: 'confirmation', orderId };
  }
  return { kind: 'stay', message: messageOf(result) ?? GENERIC_ERROR_TEXT };
}

/** The order id an answer carries, for the interrupted payment of this booking. */
export function orderIdOf(result: unknown): number | undefined {
  if (result === null || typeof result !== 'object') return undefined;
  const { orderId } = result as { orderId?: unknown };
  return typeof orderId === 'number' ? orderId : undefined;
}
