import { makeAutoObservable, runInAction } from 'mobx';
import { presentItems } from '../api/answers';
import { loadClient } from '../api/clientLoader';
// The same documents as ApiDocuments' GetSports and GetPlaygroundsBySports, taken by their own
// names: that registry also holds documents that the first screens never send.
import {
  GET_PLAYGROUNDS_LIST_BY_SPORT,
  GET_SEARCH_FILTERS,
  GET_SPORTS,
} from '../api/documents/landing';
import type {
  GetPlaygroundsListBySportVariables,
  Maybe,
  PlaygroundsBySport,
  Region,
  RegionList,
  SearchFiltersData,
  SearchFiltersDataData,
  SearchFiltersDataResult,
  SearchFiltersDataVariables,
  Sport,
} from '../api/types';
import { FetchingStatus, idleStatuses, type FetchStatuses } from './FetchingStatus';
import { MessageStore } from './MessageStore';
import { isStorePersisting, persistStoreFields } from './persistence';
import { createRequest, RequestVariants, type RequestOptions, type RequestResult } from './request';
import {
  defaultSearchFilter,
  isBySportsListFresh,
  nameById,
  withFavouriteFlag,
} from './search/searchHelpers';
import {
  applyChipRemovalInPlace,
  getFilterChips,
  type FilterChipRemoval,
  type SearchFilter,
  type SearchFilterKey,
} from './wording/filterTags';
import { logger } from '../platform/logger';

export const SEARCH_STATUS_KEYS = ['sports', 'searchFilters', 'playgroundsBySports'] as const;

export type SearchStatusKey = (typeof SEARCH_STATUS_KEYS)[number];

/**
 * The city's filter data as the filter-data query answered: the filter data, or the list of
 * cities (`items`) when the backend answered with one; an empty record before the first answer.
 */
export type SearchFiltersState = Omit<SearchFiltersData, '__typename'> & {
  __typename?: 'SearchFiltersData' | 'RegionList';
  items?: RegionList['items'];
};

/** A removable chip of the active filter: its text and what its cross does. */
export type FilterTag = { value: string; handler: () => void };

export type SearchRequestOptions = Omit<RequestOptions, 'fetchPolicy'>;

function trace(text: string): void {
  logger.log(text);
}

const regionIdOf = (region: Maybe<Region> | undefined): number | undefined => {
  const id = region?.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
};

const isFiltersRecord = (
  answer: RequestResult<SearchFiltersDataResult>,
): answer is SearchFiltersDataResult =>
  answer !== undefined &&
  '__typename' in answer &&
  (answer.__typename === 'SearchFiltersData' || answer.__typename === 'RegionList');

// The state of searching: the city, the sport, the city's filter data, the user's filter and
// the landing's venues by sport. The city and its filter data survive restarts.
class Search {
  selectedRegion: Region | null = null;
  region: Region | null = null;
  sportsList: Sport[] | null = null;
  selectedSport: Sport | null = null;
  searchFilters: SearchFiltersState = {};
  filter: SearchFilter = defaultSearchFilter();
  wasFilterChanged = false;
  isApplyFilter = false;
  playgroundsBySports: PlaygroundsBySport[] = [];
  getPlaygroundsBySportsTimestamp: number | null = null;
  getSearchFiltersTimestamp: number | null = null;
  networkStatus = true;
  fetchStatuses: FetchStatuses<SearchStatusKey> = idleStatuses(SEARCH_STATUS_KEYS);

  private readonly runRequest = createRequest(this, RequestVariants.search);
  // The latest filter-data load: its ticket, the city it asks for, and its outcome once known.
  private filtersTicket = 0;
  private filtersRegion: number | undefined = undefined;
  private filtersOutcome: FetchingStatus | null = null;

  constructor() {
    makeAutoObservable<this, 'runRequest' | 'filtersTicket' | 'filtersRegion' | 'filtersOutcome'>(
      this,
      { runRequest: false, filtersTicket: false, filtersRegion: false, filtersOutcome: false },
      { autoBind: true },
    );
    // Never rejects: a record that fails to load is logged and the defaults stay.
    void persistStoreFields(this, 'SearchSettings', ['region', 'selectedRegion', 'searchFilters']);
  }

  // Setters and flags

  setSelectedRegion(region: Region | null): void {
    this.selectedRegion = region;
  }

  setSelectedSport(sport: Sport | null): void {
    this.selectedSport = sport;
  }

  setStateApplyFilter(flag: boolean): void {
    this.isApplyFilter = flag;
  }

  setNetworkStatus(flag: boolean): void {
    this.networkStatus = flag;
  }

  setSearchFilters(data: SearchFiltersState): void {
    this.searchFilters = data;
    trace('setSearchFilters setted');
  }

  setPlaygroundsBySport(list: PlaygroundsBySport[]): void {
    this.playgroundsBySports = list;
    trace('setPlaygroundsBySport setted');
  }

  // A new record on every change, so that whatever depends on the record itself sees it.
  setFilterItem<K extends SearchFilterKey>(key: K, value: SearchFilter[K], changed = true): void {
    this.filter = { ...this.filter, [key]: value };
    this.wasFilterChanged = !!changed;
    this.isApplyFilter = false;
  }

  // The chosen sport stays; the filter's `sport` key goes with the rest.
  resetFilters(reset = true): void {
    if (reset) this.filter = defaultSearchFilter();
    this.wasFilterChanged = false;
    this.isApplyFilter = false;
  }

  // The chosen sport and the filter's `sport` key change together.
  chooseSport(sport: Sport): void {
    this.selectedSport = sport;
    this.setFilterItem('sport', sport.id ?? null);
  }

  // `changed` as in setFilterItem: false leaves neither flag set.
  clearSport(changed = true): void {
    this.selectedSport = null;
    this.setFilterItem('sport', null, changed);
  }

  // No sport, the default filter and neither flag: the search stack shows its landing.
  backToLanding(): void {
    this.clearSport(false);
    this.resetFilters();
  }

  // The next filter-data and by-sport loads query again; the city, sport and data stay.
  resetSearchStore(): void {
    this.getPlaygroundsBySportsTimestamp = null;
    this.getSearchFiltersTimestamp = null;
  }

  setLikeToPlayground(venueId: number, isFavourite: boolean): void {
    this.playgroundsBySports = withFavouriteFlag(this.playgroundsBySports, venueId, isFavourite);
  }

  // Loading

  request<T = Record<string, unknown>>(options: SearchRequestOptions): Promise<RequestResult<T>> {
    return this.runRequest<T>('query', options);
  }

  async getSportsList(_options?: unknown): Promise<void> {
    this.fetchStatuses.sports = FetchingStatus.PENDING;
    const variables: SearchFiltersDataVariables = {
      where: { region: regionIdOf(this.selectedRegion), coordinates: {} },
    };
    try {
      const { client } = await loadClient();
      const { data } = await client.query<SearchFiltersDataData>({
        query: GET_SPORTS,
        variables,
      });
      const member = data?.getSearchFiltersData as SearchFiltersData | null | undefined;
      const sports = member?.playgroundSports;
      runInAction(() => {
        this.fetchStatuses.sports = FetchingStatus.SUCCEEDED;
        this.sportsList = presentItems(sports);
      });
    } catch {
      runInAction(() => {
        this.fetchStatuses.sports = FetchingStatus.FAILED;
        MessageStore.setServerError();
      });
    }
  }

  /**
   * The city's filter data, once per run. A failed load is tried again at the next call; a load
   * under way for the same city is not started twice. When the city changed meanwhile, the
   * earlier city's answer is not kept.
   */
  async getSearchFilters(): Promise<RequestResult<SearchFiltersDataResult> | undefined> {
    if (this.getSearchFiltersTimestamp !== null) {
      trace('getSearchFilters from cache');
      return undefined;
    }
    const region = regionIdOf(this.selectedRegion);
    if (
      this.fetchStatuses.searchFilters === FetchingStatus.PENDING &&
      this.filtersRegion === region
    ) {
      return undefined;
    }
    const ticket = ++this.filtersTicket;
    this.filtersRegion = region;
    this.filtersOutcome = null;
    this.getSearchFiltersTimestamp = Date.now();

    const variables: SearchFiltersDataVariables = {
      where: region === undefined ? {} : { region },
    };
    const result = await this.request<SearchFiltersDataResult>({
      query: GET_SEARCH_FILTERS,
      variables,
      dataName: 'getSearchFiltersData',
      fetchStatus: 'searchFilters',
    });

    if (ticket !== this.filtersTicket) {
      // A later load for another city decides the data and the status.
      runInAction(() => {
        this.fetchStatuses.searchFilters = this.filtersOutcome ?? FetchingStatus.PENDING;
      });
      return undefined;
    }
    trace('getSearchFilters result');
    // Only a filter data record (or the list of cities) may stand as the city's filter data:
    // an error member or an empty field would be persisted and hide the filters until a
    // later answer replaced it.
    if (!isFiltersRecord(result)) {
      this.filtersOutcome = FetchingStatus.FAILED;
      runInAction(() => {
        this.fetchStatuses.searchFilters = FetchingStatus.FAILED;
        this.getSearchFiltersTimestamp = null;
      });
      return undefined;
    }
    this.filtersOutcome = FetchingStatus.SUCCEEDED;
    this.setSearchFilters(result);
    return result;
  }

  async getPlaygroundsBySports(): Promise<PlaygroundsBySport[] | undefined> {
    trace('getPlaygroundsBySports start');
    if (this.fetchStatuses.playgroundsBySports === FetchingStatus.PENDING) return undefined;
    const region = regionIdOf(this.selectedRegion);
    if (
      region === undefined ||
      isBySportsListFresh(
        this.getPlaygroundsBySportsTimestamp,
        this.playgroundsBySports.length,
        Date.now(),
      )
    ) {
      trace('getPlaygroundsBySports will use cache');
      return undefined;
    }
    trace('getPlaygroundsBySports will perform query');
    runInAction(() => {
      this.getPlaygroundsBySportsTimestamp = Date.now();
      this.fetchStatuses.playgroundsBySports = FetchingStatus.PENDING;
    });
    const sports = this.searchFilters.playgroundSports;
    const variables: GetPlaygroundsListBySportVariables = {
      region,
      advertiseSection: 'MAIN',
      groupBy: Array.isArray(sports)
        ? sports.map(sport => sport?.id).filter((id): id is number => typeof id === 'number')
        : [],
    };
    const result = await this.request<PlaygroundsBySport[]>({
      query: GET_PLAYGROUNDS_LIST_BY_SPORT,
      variables,
      dataName: 'getAdvertisedPlaygroundListBySports',
      fetchStatus: 'playgroundsBySports',
    });
    trace('getPlaygroundsBySports result received');
    if (result === undefined) return undefined;
    const list = Array.isArray(result) ? result : [];
    runInAction(() => {
      this.setPlaygroundsBySport(list);
      this.fetchStatuses.playgroundsBySports = FetchingStatus.SUCCEEDED;
      this.getPlaygroundsBySportsTimestamp = Date.now();
    });
    trace('getPlaygroundsBySports all store props setted');
    return list;
  }

  // Computed values

  get isPersisting(): boolean {
    return isStorePersisting(this);
  }

  // Follows the filter's key, not the chosen sport.
  get selectedSportName(): string {
    return nameById(this.searchFilters.playgroundSports, this.filter.sport) ?? '';
  }

  get selectedCoverName(): string | null {
    return nameById(this.searchFilters.covers, this.filter.cover) ?? null;
  }

  get selectedDistrictName(): string | null {
    return nameById(this.searchFilters.districts, this.filter.district) ?? null;
  }

  get getFilterTags(): FilterTag[] | null {
    const chips = getFilterChips({
      filter: this.filter,
      selectedSport: this.selectedSport,
      searchFilters: this.searchFilters,
    });
    if (!chips) return null;
    return chips.map(chip => ({
      value: chip.value,
      handler: () => this.removeFilterPart(chip.removal),
    }));
  }

  // A chip edits the current filter record itself; the flags stay as they are.
  private removeFilterPart(removal: FilterChipRemoval): void {
    applyChipRemovalInPlace(this.filter, removal);
    if (removal.clearSport) this.selectedSport = null;
  }
}

export const SearchStore = new Search();
