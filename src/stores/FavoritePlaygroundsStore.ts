import { action, makeObservable, observable, runInAction } from 'mobx';
import {
  ADD_TO_FAVORITES,
  GET_FAVORITE_PLAYGROUNDS,
  REMOVE_FROM_FAVORITES,
} from '../api/documents/favorites';
import type {
  AddPlaygroundToFavouritesResult,
  FavouritesPlaygroundListResult,
  Playground,
  PlaygroundList,
  RemovePlaygroundFromFavouritesResult,
} from '../api/types';
import { presentItems, typenameOf } from '../api/answers';
import { GENERIC_ERROR_TEXT } from '../api/linkErrors';
import { Analytics } from './Analytics';
import { BookingStore, type CurrentPlayground } from './BookingStore';
import { idleStatuses, type FetchStatuses } from './FetchingStatus';
import { MessageStore, MessageType } from './MessageStore';
import { createRequest, RequestVariants, type RequestResult } from './request';
import { SearchStore } from './SearchStore';
import { logger } from '../platform/logger';

// The favourites list is asked again at most once a minute.
export const FAVORITES_REFRESH_MS = 60000;

export type FavoriteFlag = { id: number; isFavourite: boolean };

const FAVORITES_FETCH_KEYS = ['getFavorites', 'addToFavorites', 'removeFromFavorites'] as const;

type FavoritesFetchKey = (typeof FAVORITES_FETCH_KEYS)[number];

type ToggleMember = AddPlaygroundToFavouritesResult | RemovePlaygroundFromFavouritesResult;

const SUCCESS_TYPES = ['AddPlaygroundToFavouritesSuccess', 'RemovePlaygroundFromFavouritesSuccess'];

// What the backend last confirmed about one venue, kept while its toggles are unanswered.
type Confirmed = {
  isFavourite: boolean;
  // Its entry of temporaryFavoritesList at that point, if it had one.
  flag: FavoriteFlag | undefined;
  // Where it stood in `favorites` and as which record, for putting a refused removal back.
  record: Playground | undefined;
  index: number;
  // The latest toggle; only its answer may put the confirmed state back on screen.
  latest: number;
};

export function isRefreshDue(lastRequest: number | null, now: number): boolean {
  return lastRequest === null || now - lastRequest > FAVORITES_REFRESH_MS;
}

export function isToggleConfirmed(member: RequestResult<ToggleMember>): boolean {
  const typename = typenameOf(member);
  return (
    typename !== undefined &&
    SUCCESS_TYPES.includes(typename) &&
    !!member &&
    'result' in member &&
    member.result === true
  );
}

const memberMessage = (member: RequestResult<ToggleMember>): string | undefined => {
  const message = member && 'message' in member ? member.message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
};

// The confirmed state after an earlier toggle's success that a later toggle overtook.
function confirmedBy(known: Confirmed, venue: Playground, isFavourite: boolean): Confirmed {
  const added = isFavourite && !known.record;
  return {
    ...known,
    isFavourite,
    flag: { id: venue.id as number, isFavourite },
    record: added ? { ...venue, isFavourite: true } : known.record,
    index: added ? Number.MAX_SAFE_INTEGER : known.index,
  };
}

// The venues in `list` with `record` at `index` (clamped), unless one with its id is there.
export function withRecordAt(list: Playground[], record: Playground, index: number): Playground[] {
  if (list.some(item => item.id === record.id)) return list;
  const at = Math.max(0, Math.min(index, list.length));
  return [...list.slice(0, at), record, ...list.slice(at)];
}

export function withFlag(list: FavoriteFlag[], id: number, flag?: FavoriteFlag): FavoriteFlag[] {
  const others = list.filter(item => item.id !== id);
  return flag ? [...others, flag] : others;
}

// The signed-in user's favourite venues, and every tap on a heart.
class Store {
  favorites: Playground[] = [];
  limit = 20;
  offset = 0;
  total = 0;
  lastChangesTimestamp: number | null = null;
  temporaryFavoritesList: FavoriteFlag[] = [];
  fetchStatuses: FetchStatuses<FavoritesFetchKey> = idleStatuses(FAVORITES_FETCH_KEYS);
  // Read when the sign-in finishes, so not observed.
  delayedFavoritePlayground?: Playground;

  private readonly request = createRequest(this, RequestVariants.favourites);
  // Raised by every reset of the list: an answer to a request made before it is dropped.
  private listGeneration = 0;
  private toggleCount = 0;
  private confirmed = new Map<number, Confirmed>();

  constructor() {
    makeObservable(
      this,
      {
        favorites: observable,
        limit: observable,
        offset: observable,
        total: observable,
        lastChangesTimestamp: observable,
        temporaryFavoritesList: observable,
        fetchStatuses: observable,
        setFavoritesResult: action,
        resetFavoritePlaygroundStore: action,
        forgetSessionFavorites: action,
        setDelayedFavoritePlayground: action,
      },
      { autoBind: true },
    );
  }

  async getFavorites(): Promise<boolean> {
    if (!isRefreshDue(this.lastChangesTimestamp, Date.now())) return true;
    const generation = this.listGeneration;
    const member = await this.request<FavouritesPlaygroundListResult>('query', {
      query: GET_FAVORITE_PLAYGROUNDS,
      variables: { limit: this.limit, offset: this.offset },
      dataName: 'getFavouritesPlaygroundList',
      fetchStatus: 'getFavorites',
      fetchPolicy: 'no-cache',
    });
    // The list was reset meanwhile (a logout, a new sign-in): the answer is of another session.
    if (generation !== this.listGeneration) return true;
    runInAction(() => {
      if (member && '__typename' in member && member.__typename === 'PlaygroundList') {
        this.setFavoritesResult(member);
      }
      this.lastChangesTimestamp = Date.now();
    });
    return true;
  }

  setFavoritesResult(list: PlaygroundList): void {
    this.favorites = presentItems(list.items);
    this.total = list.paginationInfo?.total ?? 0;
  }

  // Resolves true only when the backend confirmed the change.
  async addToFavorites(pid: number): Promise<boolean | undefined> {
    Analytics.logAddPlaygroundToFavourite(pid);
    const member = await this.request<AddPlaygroundToFavouritesResult>('mutation', {
      query: ADD_TO_FAVORITES,
      variables: { pid },
      dataName: 'addPlaygroundToFavourites',
      fetchStatus: 'addToFavorites',
    });
    return this.answerOf(member);
  }

  async removeFromFavorites(pid: number): Promise<boolean | undefined> {
    const member = await this.request<RemovePlaygroundFromFavouritesResult>('mutation', {
      query: REMOVE_FROM_FAVORITES,
      variables: { pid },
      dataName: 'removePlaygroundFromFavourites',
      fetchStatus: 'removeFromFavorites',
    });
    return this.answerOf(member);
  }

  // Optimistic: everything on screen changes now; a change the backend refuses is put back.
  // Resolves when the backend has answered; callers need not wait.
  toggleFavorite(venue: Playground): Promise<void> {
    const { id } = venue;
    if (typeof id !== 'number') return Promise.resolve();
    const wasFavourite = venue.isFavourite === true;
    const isFavourite = !wasFavourite;
    logger.log('toggleFavorite', id, venue.isFavourite);
    // A card drawn from an older record may offer to add a venue that is a favourite already:
    // nothing is added twice, and every view shows it as a favourite.
    if (!wasFavourite && this.isKnownFavourite(id)) {
      runInAction(() => {
        this.temporaryFavoritesList = withFlag(this.temporaryFavoritesList, id, {
          id,
          isFavourite: true,
        });
      });
      this.showFlagElsewhere(venue, true);
      if (this.delayedFavoritePlayground) this.setDelayedFavoritePlayground(undefined);
      return Promise.resolve();
    }

    const toggle = ++this.toggleCount;
    const known = this.confirmed.get(id);
    const index = this.favorites.findIndex(item => item.id === id);
    this.confirmed.set(id, {
      isFavourite: known?.isFavourite ?? wasFavourite,
      flag: known ? known.flag : this.temporaryFavoritesList.find(item => item.id === id),
      record: known?.record ?? (index >= 0 ? this.favorites[index] : undefined),
      index: known?.index ?? index,
      latest: toggle,
    });

    let answer: Promise<boolean | undefined>;
    if (wasFavourite) {
      runInAction(() => {
        this.favorites = this.favorites.filter(item => item.id !== id);
      });
      answer = this.removeFromFavorites(id);
    } else {
      runInAction(() => {
        this.favorites = [...this.favorites, { ...venue, isFavourite: true }];
      });
      answer = this.addToFavorites(id);
    }
    runInAction(() => {
      this.temporaryFavoritesList = withFlag(this.temporaryFavoritesList, id, { id, isFavourite });
    });
    this.showFlagElsewhere(venue, isFavourite);
    if (this.delayedFavoritePlayground) this.setDelayedFavoritePlayground(undefined);

    return answer.then(done => this.settleToggle(id, venue, toggle, isFavourite, done === true));
  }

  // Forgets the list and when it was asked; the toggles of this run stay.
  resetFavoritePlaygroundStore(): void {
    this.listGeneration += 1;
    this.lastChangesTimestamp = null;
    this.favorites = [];
  }

  // At the session end: the toggles and a favourite waiting for sign-in belong to the user who
  // leaves; unanswered toggles are no longer put back.
  forgetSessionFavorites(): void {
    this.temporaryFavoritesList = [];
    this.delayedFavoritePlayground = undefined;
    this.confirmed.clear();
  }

  setDelayedFavoritePlayground(venue: Playground | undefined): void {
    this.delayedFavoritePlayground = venue;
  }

  // This run's latest toggle of the venue, else the loaded list.
  private isKnownFavourite(id: number): boolean {
    const flag = this.temporaryFavoritesList.find(item => item.id === id);
    if (flag) return flag.isFavourite;
    return this.favorites.some(item => item.id === id);
  }

  private answerOf(member: RequestResult<ToggleMember>): boolean | undefined {
    if (member === undefined) return undefined;
    const done = isToggleConfirmed(member);
    // A failed request has its text shown already; a refusal says why, or at least that it failed.
    if (!done) {
      MessageStore.setMessage(memberMessage(member) ?? GENERIC_ERROR_TEXT, MessageType.ERROR);
    }
    return done;
  }

  private settleToggle(
    id: number,
    venue: Playground,
    toggle: number,
    isFavourite: boolean,
    done: boolean,
  ): void {
    const known = this.confirmed.get(id);
    // The session ended meanwhile, or a later toggle of the venue decides.
    if (!known || known.latest !== toggle) {
      if (known && done) this.confirmed.set(id, confirmedBy(known, venue, isFavourite));
      return;
    }
    this.confirmed.delete(id);
    if (done) return;
    const { isFavourite: restored, record } = known;
    runInAction(() => {
      // A venue that was not listed is not listed now either.
      if (!restored) this.favorites = this.favorites.filter(item => item.id !== id);
      else if (record) this.favorites = withRecordAt(this.favorites, record, known.index);
      this.temporaryFavoritesList = withFlag(this.temporaryFavoritesList, id, known.flag);
    });
    const current = BookingStore.playground;
    this.showFlagElsewhere(current?.id === id ? current : venue, restored);
  }

  // The search lists and the venue being viewed show the new flag at once.
  private showFlagElsewhere(venue: CurrentPlayground, isFavourite: boolean): void {
    if (typeof venue.id !== 'number') return;
    SearchStore.setLikeToPlayground(venue.id, isFavourite);
    const current = BookingStore.playground;
    if (current && current.id === venue.id) {
      BookingStore.setPlayground({ ...venue, isFavourite });
    }
  }
}

export const FavoritePlaygroundsStore = new Store();
