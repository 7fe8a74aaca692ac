// Venue reviews: a venue's list, the user's own, writing and editing one.
import type { User } from '../model';
import { hasPassed, ordersOf } from '../orders';
import { present } from '../present';
import { AVATAR_COLOR_FOR_USERS } from '../seed';
import type { State } from '../state';
import { pagination, reviewView, slice, userReviewView, venueReviews } from '../views';
import {
  isMember,
  member,
  MESSAGES,
  type RequestContext,
  signedIn,
  venueMissing,
  venueOf,
} from './common';

/**
 * Lists reviews, and lets users write one per venue and edit it later. The two checks return a
 * text for the user, or null when there is nothing against it. Creating needs both: valid scores,
 * and a right to review earned by a past order. Editing needs only the scores, as the review
 * already exists. Reviews sit in one array in the state, shared by the venue lists and the user's
 * own list.
 */
function scoresProblem(input: {
  infrastructure: number;
  staff: number;
  floor: number;
  comment?: string | null;
}) {
  const scores = [input.infrastructure, input.staff, input.floor];
  // Every score must be a whole number, so 4.5 is refused just like 0 and 6.
  if (!scores.every(s => Number.isInteger(s) && s >= 1 && s <= 5)) {
    return 'Поставьте оценки от 1 до 5';
  }
  // Counts the comment before trimming: 2000 characters pass, 2001 do not. A missing comment
  // counts as empty.
  if ((input.comment ?? '').length > 2000) return 'Отзыв не должен быть длиннее 2000 символов';
  return null;
}

function canReview(state: State, user: User, venueId: number): string | null {
  // Asked before the visit check, so someone who has already written one is told that rather than
  // asked for a visit.
  if (state.reviews.some(r => r.userId === user.id && r.venueId === venueId)) {
    return 'Вы уже оставили отзыв об этой площадке';
  }
  // A single order at this venue is enough, provided it was not cancelled and its time has passed.
  const visited = ordersOf(state, user.id).some(
    o => o.venueId === venueId && o.status !== 'STATUS_CANCELLED' && hasPassed(state, o),
  );
  return visited ? null : 'Оставить отзыв можно после занятия на этой площадке';
}

export function reviewResolvers(state: State) {
  return {
    getPlaygroundReviews(
      args: { pid: number; offset: number; limit: number },
      ctx: RequestContext,
    ) {
      // Read straight from the map, so the reviews of an archived venue can still be seen, though
      // venueOf stops new ones.
      const venue = state.venues.get(args.pid);
      if (!venue) return venueMissing();
      // The total and the page are both taken from this one list, so they agree.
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
      // The right to review is looked up only when the scores are in order, so a problem with the
      // scores is the one reported first.
      const problem = scoresProblem(args.input) ?? canReview(state, user, venue.id);
      if (problem) return member('PlaygroundReviewCreateError', { message: problem });
      // The author's name is copied as it is now, such as "Anna S.", and does not follow later
      // changes to the profile. The colour goes by user id: with 3 colours, id 7 takes index 1,
      // the same for all of that user's reviews. The date is the UTC day, which may differ from
      // the local one around midnight.
      state.reviews.push({
        id: state.next.review++,
        venueId: venue.id,
        userId: user.id,
        authorName: `${user.firstName} ${user.lastName.slice(0, 1)}.`.trim(),
        avatarColor: present(
          AVATAR_COLOR_FOR_USERS[user.id % AVATAR_COLOR_FOR_USERS.length],
          'avatar colour',
        ),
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
      // The id and the owner must both match, so another user's review is answered as not found.
      const review = state.reviews.find(r => r.id === args.reviewId && r.userId === user.id);
      if (!review) return member('NotFoundReview', { message: MESSAGES.review });
      // canReview is left out on purpose of the rule it keeps: it refuses anyone with a review of
      // the venue, which is the case for every edit.
      const problem = scoresProblem(args.input);
      if (problem) return member('PlaygroundReviewUpdateError', { message: problem });
      // Changes the stored review in place; its id, date, author name and response stay. Leaving
      // out the comment clears the old text.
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
      // Ids are handed out in rising order, so sorting them downwards puts the newest first. The
      // filter makes a new array, so the sort does not disturb state.reviews.
      const own = state.reviews.filter(r => r.userId === user.id).sort((a, b) => b.id - a.id);
      return member('UserPlaygroundReviewList', {
        paginationInfo: pagination(own.length, args, 100),
        items: slice(own, args, 100).map(r => userReviewView(state, r)),
      });
    },
  };
}
