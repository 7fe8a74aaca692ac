import { messageOf, typenameOf } from '../../api/answers';
import { BookingStore } from '../BookingStore';
import { MessageStore } from '../MessageStore';

export const BOOK_AGAIN_FAILED_TEXT = 'Не удалось открыть расписание площадки. Попробуйте ещё раз.';

/**
 * Loads the venue of an order and its schedule for booking it again; true once the scheduler may
 * open. It opens only for the venue record of that very venue: after a failed or refused load the
 * booking store may still hold another venue, and the scheduler would book that one.
 */
export async function prepareBookAgain(venueId: number | null | undefined): Promise<boolean> {
  if (typeof venueId !== 'number' || !Number.isFinite(venueId)) {
    MessageStore.setMessage(BOOK_AGAIN_FAILED_TEXT);
    return false;
  }
  // The venue query's answer is taken only for the venue marked as the one being viewed.
  BookingStore.setPlaygroundId(venueId);
  const venue = await BookingStore.getPlayground(venueId);
  // A request that failed has put its own text in the banner already.
  if (venue === undefined) return false;
  const loaded = BookingStore.playground;
  if (
    typenameOf(venue) !== 'Playground' ||
    typenameOf(loaded) !== 'Playground' ||
    loaded?.id !== venueId
  ) {
    MessageStore.setMessage(messageOf(venue) ?? BOOK_AGAIN_FAILED_TEXT);
    return false;
  }
  const config = await BookingStore.getSchedulerConfig(venueId);
  return config !== undefined;
}
