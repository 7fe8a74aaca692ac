import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { messageOf, presentItems, typenameOf } from '../api/answers';
import { GET_PLAYGROUND_REVIEWS, SET_PLAYGROUND_REVIEW } from '../api/documents/reviews';
import type {
  GetPlaygroundReviewsData,
  PlaygroundReviewInput,
  SetPlaygroundReviewData,
} from '../api/types';
import { GENERIC_ERROR_TEXT } from '../api/linkErrors';
import { BookingStore } from './BookingStore';
import { FetchingStatus, idleStatuses, type FetchStatuses } from './FetchingStatus';
import { MessageStore, MessageType } from './MessageStore';
import { createRequest, RequestVariants } from './request';

const REVIEWS_FETCH_KEYS = ['reviews', 'sendReview'] as const;

type ReviewsFetchKey = (typeof REVIEWS_FETCH_KEYS)[number];

type ReviewListAnswer = NonNullable<GetPlaygroundReviewsData['getPlaygroundReviews']>;
type SendAnswer = NonNullable<SetPlaygroundReviewData['createPlaygroundReview']>;

export type LoadedReview = NonNullable<
  NonNullable<Extract<ReviewListAnswer, { __typename: 'PlaygroundReviewList' }>['items']>[number]
>;

// How a send ended: taken, refused by the backend (its text is in the banner), or failed
// without a usable answer (the failure is in the banner; what was written must stay).
export type ReviewSendOutcome = 'sent' | 'refused' | 'failed';

// Callers that know no count of a venue's reviews ask for this many.
export const DEFAULT_REVIEWS_COUNT = 100;

export const reviewsCountOf = (countReviews: number | null | undefined): number =>
  countReviews ? countReviews : DEFAULT_REVIEWS_COUNT;

// The reviews of the one venue whose reviews are on screen, and sending a new review.
class Store {
  reviews: LoadedReview[] | null = null;
  canReview = false;
  fetchStatuses: FetchStatuses<ReviewsFetchKey> = idleStatuses(REVIEWS_FETCH_KEYS);

  // The load kind "request" takes the client's mutation path, so the load always reaches the
  // server and a reload after a new review returns it.
  readonly request = createRequest(this, RequestVariants.reviews);

  // Each load and each reset takes a new number; only the latest load's answer is applied, so a
  // late answer never puts back a list that was cleared or belongs to another venue.
  private loadNumber = 0;
  // The state of the latest load, restored when a superseded load ends.
  private latestLoadStatus = FetchingStatus.IDLE;

  constructor() {
    makeObservable(this, {
      reviews: observable,
      canReview: observable,
      fetchStatuses: observable,
      isReviewsFirstLoading: computed,
      isReviewsEmpty: computed,
      // Bound: the screens take these off the store and call them detached (autoBind does
      // not reach members annotated explicitly).
      resetStore: action.bound,
      getPlaygroundsReviews: action.bound,
      sendReview: action.bound,
      sendReviewForOutcome: action.bound,
      sendReviewAndReload: action.bound,
    });
  }

  get isReviewsFirstLoading(): boolean {
    return this.fetchStatuses.reviews === FetchingStatus.PENDING && this.reviews === null;
  }

  get isReviewsEmpty(): boolean {
    return this.reviews === null;
  }

  async getPlaygroundsReviews({
    playgroundId,
    reviewsCount,
  }: {
    playgroundId: number;
    reviewsCount: number;
  }): Promise<void> {
    this.loadNumber += 1;
    const load = this.loadNumber;
    this.latestLoadStatus = FetchingStatus.PENDING;
    runInAction(() => {
      this.fetchStatuses.reviews = FetchingStatus.PENDING;
    });
    const member = await this.request<ReviewListAnswer>('request', {
      query: GET_PLAYGROUND_REVIEWS,
      variables: { pid: playgroundId, offset: 0, limit: reviewsCount },
      dataName: 'getPlaygroundReviews',
      fetchStatus: 'reviews',
    });
    if (load !== this.loadNumber) {
      const latest = this.latestLoadStatus;
      runInAction(() => {
        this.fetchStatuses.reviews = latest;
      });
      return;
    }
    this.latestLoadStatus = this.fetchStatuses.reviews;
    if (member === undefined) return;
    runInAction(() => {
      this.reviews = 'items' in member ? presentItems(member.items) : [];
      this.canReview =
        'isItPossibleToAddReview' in member ? member.isItPossibleToAddReview === true : false;
    });
  }

  async sendReview(pid: number, input: PlaygroundReviewInput): Promise<boolean> {
    return (await this.sendReviewForOutcome(pid, input)) === 'sent';
  }

  async sendReviewForOutcome(
    pid: number,
    input: PlaygroundReviewInput,
  ): Promise<ReviewSendOutcome> {
    const member = await this.request<SendAnswer>('mutation', {
      query: SET_PLAYGROUND_REVIEW,
      variables: { pid, input },
      dataName: 'createPlaygroundReview',
      fetchStatus: 'sendReview',
    });
    // The request helper has already put the failure in the banner.
    if (member === undefined) return 'failed';
    const type = typenameOf(member);
    if (type === 'PlaygroundReviewCreateSuccess') return 'sent';
    if (type === 'PlaygroundReviewCreateError') {
      MessageStore.setMessage(messageOf(member) ?? '', MessageType.ERROR);
      return 'refused';
    }
    MessageStore.setMessage(GENERIC_ERROR_TEXT, MessageType.ERROR);
    return 'failed';
  }

  // Sends a new review; once it is taken, the venue card's venue is reloaded when it is the one
  // reviewed, and then its reviews, as many as the reloaded venue counts (the new one included).
  async sendReviewAndReload(
    playgroundId: number,
    input: PlaygroundReviewInput,
  ): Promise<ReviewSendOutcome> {
    const outcome = await this.sendReviewForOutcome(playgroundId, input);
    if (outcome !== 'sent' || BookingStore.playground?.id !== playgroundId) return outcome;
    const reloaded = await BookingStore.getPlayground(playgroundId);
    const count =
      typenameOf(reloaded) === 'Playground' && reloaded && 'rating' in reloaded
        ? reloaded.rating?.countReviews
        : BookingStore.playground?.rating?.countReviews;
    await this.getPlaygroundsReviews({ playgroundId, reviewsCount: reviewsCountOf(count) });
    return outcome;
  }

  resetStore(): void {
    this.loadNumber += 1;
    this.latestLoadStatus = FetchingStatus.IDLE;
    this.reviews = null;
    this.canReview = false;
    this.fetchStatuses = idleStatuses(REVIEWS_FETCH_KEYS);
  }
}

export const ReviewsStore = new Store();
