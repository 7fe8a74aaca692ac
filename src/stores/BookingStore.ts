import { format } from 'date-fns/format';
import { makeAutoObservable, runInAction } from 'mobx';
import { messageOf, typenameOf } from '../api/answers';
import {
  CHECK_BASKET,
  CREATE_BOOKING,
  GET_BOOKING_CREATE_CHECKOUT,
  GET_BOOKING_FORM,
  GET_PAYMENT_CHECKOUT,
  GET_SCHEDULER_CONFIG,
  GET_SCHEDULER_DATA,
} from '../api/documents/booking';
import { GET_PLAYGROUND } from '../api/documents/playgrounds';
import {
  PlaygroundPart,
  type BookingCreateCheckoutResult,
  type BookingPaymentCheckoutResult,
  type CheckBasketVariables,
  type CreateBookingResult,
  type CreateBookingVariables,
  type GetBookingCreateCheckoutVariables,
  type GetBookingFormVariables,
  type GetPaymentCheckoutVariables,
  type GetPlaygroundVariables,
  type GetSchedulerConfigVariables,
  type GetSchedulerDataVariables,
  type Maybe,
  type Playground,
  type PlaygroundBasketResult,
  type PlaygroundBookingFormResult,
  type PlaygroundPhoto,
  type PlaygroundScheduleConfig,
  type PlaygroundScheduleConfigResult,
  type PlaygroundScheduleDate,
  type PlaygroundScheduleDateResult,
  type GetPlaygroundResult,
} from '../api/types';
import { FetchingStatus, idleStatuses, type FetchStatuses } from './FetchingStatus';
import { MessageStore, MessageType } from './MessageStore';
import { createRequest, RequestVariants, type EmptyRecord, type RequestResult } from './request';
import {
  buildPricesObject,
  defaultFactorOptions,
  dropBusySelections,
  dropTakenTimes,
  getDayIntervals,
  getIntervalPrice,
  mergeSelectedIntervals,
  replaceLoadedDay,
} from './booking/bookingHelpers';
import { bookingInput } from './booking/checkout';
import { getIntervalsByPrices, getSummarizedTimes } from './schedule/intervals';
import { getTotalAmount, getTotalTime, roundUpRoubles } from './schedule/selection';
import type { IntervalsByPrices, PricesObject, SchedulerInterval } from './schedule/types';

export const BOOKING_STATUS_KEYS = [
  'playground',
  'config',
  'getSchedulerData',
  'addToFavorites',
  'removeFromFavorites',
  'bookingForm',
  'getPlaygroundBookingForm',
  'createBooking',
  'getPaymentCheckout',
  'createBookingCheckout',
  'checkBasket',
] as const;

export type BookingStatusKey = (typeof BOOKING_STATUS_KEYS)[number];

/**
 * The current venue: the venue record, or whatever member the venue query answered with (the
 * not-found member carries `message`, an empty record nothing).
 */
export type CurrentPlayground = Omit<Playground, '__typename'> & {
  __typename?: string;
  message?: Maybe<string>;
};

export type StoredScheduleConfig = PlaygroundScheduleConfig & { playgroundId: number };

/** A selected interval as the booking form, the booking and the basket check take it. */
export type BookingRequestInterval = {
  date: string;
  timeStart: number;
  timeFinish: number;
  price: number;
};

const today = (): string => format(new Date(), 'yyyy-MM-dd');

const hasTypename = (value: unknown, typename: string): boolean => typenameOf(value) === typename;

const isVenueId = (id: unknown): id is number => typeof id === 'number' && Number.isFinite(id);

// The venue being viewed and booked. Not persisted.
class Store {
  fetchStatuses: FetchStatuses<BookingStatusKey> = idleStatuses(BOOKING_STATUS_KEYS);
  playground: CurrentPlayground | null = null;
  // The venue id `playground` was loaded for: a not-found answer carries no id of its own.
  playgroundLoadedId: number | null = null;
  playgroundId: number | null = null;
  isOtherPlace: boolean | null = null;
  playgroundConfigs: StoredScheduleConfig[] = [];
  playgroundTypes: Record<number, PlaygroundPart> = {};
  schedulerData: Record<number, PlaygroundScheduleDate[]> = {};
  date: string = today();
  selectedIntervals: Record<number, SchedulerInterval[]> = {};
  selectedFactors: number[] = [];
  bookingForm: PlaygroundBookingFormResult | EmptyRecord | null = null;
  // How often the checkout screen has opened; read when a booking form arrives, not observed.
  checkoutOpenings = 0;
  // The interrupted-payment hand-off: raised by the payment screen when the user leaves it before
  // an outcome came, lowered by whoever answers it. Observed with its order id, so that a raising
  // for another order while the flag is up still reaches the answerers.
  isShowErrorModal = false;
  errorOrderId: number | undefined = undefined;

  private readonly request = createRequest(this, RequestVariants.booking);

  constructor() {
    makeAutoObservable<this, 'request'>(
      this,
      // The payment check changes no state of its own (its request helper does): a plain
      // method, which screen tests replace.
      { request: false, getPaymentCheckout: false, checkoutOpenings: false },
      { autoBind: true },
    );
  }

  // Setters

  setPlaygroundId(id: number | null): void {
    this.playgroundId = id;
  }

  setIsOtherPlace(flag: boolean | null): void {
    this.isOtherPlace = flag;
  }

  setPlayground(playground: CurrentPlayground, loadedFor?: number): void {
    this.playground = playground;
    const id = playground?.id;
    this.playgroundLoadedId = loadedFor ?? (isVenueId(id) ? id : null);
    if (isVenueId(id) && !this.playgroundTypes[id]) this.playgroundTypes[id] = PlaygroundPart.FULL;
  }

  cleanCurrentPlayground(): void {
    this.playground = null;
    this.playgroundLoadedId = null;
  }

  setDate(date: string): void {
    this.date = date;
  }

  setPlaygroundType(part: PlaygroundPart, playgroundId: number): void {
    this.playgroundTypes[playgroundId] = part;
  }

  setBookingForm(form: PlaygroundBookingFormResult | EmptyRecord): void {
    this.bookingForm = form;
  }

  cleanBookingForm(): void {
    this.bookingForm = null;
  }

  // The checkout reports the booking form's answers once it has opened, so the scheduler, which
  // reports them after its own basket check, can tell that it need not do so again.
  noteCheckoutOpened(): void {
    this.checkoutOpenings += 1;
  }

  cleanSchedulerData(): void {
    this.schedulerData = {};
  }

  clearSelectedIntervals(): void {
    const id = this.currentId;
    if (id === null) return;
    this.selectedIntervals[id] = [];
  }

  /** Takes times that turned out to be taken out of the current venue's selection. */
  dropSelectedTimes(
    times: readonly (
      | { date?: string | null; timeStart?: number | null; timeFinish?: number | null }
      | null
      | undefined
    )[],
  ): void {
    const id = this.currentId;
    const selected = id === null ? undefined : this.selectedIntervals[id];
    if (id === null || !selected?.length) return;
    this.selectedIntervals[id] = dropTakenTimes(selected, times);
  }

  toggleFactor(optionId: number): void {
    if (this.selectedFactors.includes(optionId)) {
      this.selectedFactors = this.selectedFactors.filter(id => id !== optionId);
    } else {
      this.selectedFactors.push(optionId);
    }
  }

  removeFactors(optionIds: readonly number[]): void {
    this.selectedFactors = this.selectedFactors.filter(id => !optionIds.includes(id));
  }

  setStateErrorModal(flag: boolean, orderId?: number): void {
    this.isShowErrorModal = flag;
    this.errorOrderId = orderId;
  }

  /**
   * Takes the raised hand-off: lowers the flag and returns its order id, in one step, so that of
   * several answerers only the first answers. Nothing is taken (undefined) when the flag is down,
   * has no order id, or is raised for another order than `wantedOrderId`.
   */
  takeErrorModal(wantedOrderId?: number): number | undefined {
    const orderId = this.errorOrderId;
    if (!this.isShowErrorModal || orderId === undefined) return undefined;
    if (wantedOrderId !== undefined && wantedOrderId !== orderId) return undefined;
    this.setStateErrorModal(false);
    return orderId;
  }

  // Everything as at start, except the interrupted-payment flag and its order.
  resetStore(): void {
    this.fetchStatuses = idleStatuses(BOOKING_STATUS_KEYS);
    this.playground = null;
    this.playgroundLoadedId = null;
    this.playgroundId = null;
    this.isOtherPlace = null;
    this.playgroundConfigs = [];
    this.playgroundTypes = {};
    this.schedulerData = {};
    this.date = today();
    this.selectedIntervals = {};
    this.selectedFactors = [];
    this.bookingForm = null;
  }

  setSelectedIntervals(
    intervals: readonly SchedulerInterval[] | null | undefined,
    playgroundId: number | null | undefined,
    date: string | null | undefined,
  ): void {
    if (!Array.isArray(intervals) || !isVenueId(playgroundId) || !date) return;
    this.selectedIntervals[playgroundId] = mergeSelectedIntervals(
      this.selectedIntervals[playgroundId],
      intervals,
      date,
    );
  }

  // Each date is held once: the answer replaces the entry of its own date, not of the date
  // shown now, which may have changed while it was under way.
  setSchedulerData(playgroundId: number, day: PlaygroundScheduleDate): void {
    this.schedulerData[playgroundId] = replaceLoadedDay(this.schedulerData[playgroundId], day);
    const selected = this.selectedIntervals[playgroundId];
    if (selected?.length) {
      this.selectedIntervals[playgroundId] = dropBusySelections(selected, day);
    }
  }

  setConfig(playgroundId: number, config: PlaygroundScheduleConfig): void {
    this.playgroundConfigs = [
      ...this.playgroundConfigs.filter(stored => stored.playgroundId !== playgroundId),
      { ...config, playgroundId },
    ];
    this.selectedFactors = defaultFactorOptions(config);
  }

  // Backend operations

  async getPlayground(id: number): Promise<RequestResult<GetPlaygroundResult>> {
    const result = await this.request<GetPlaygroundResult>('query', {
      query: GET_PLAYGROUND,
      variables: { id } satisfies GetPlaygroundVariables,
      dataName: 'getPlayground',
      fetchStatus: 'playground',
    });
    // An answer for a venue that is no longer the one being viewed (the user went on to another
    // card meanwhile) would show the wrong venue: it is dropped.
    if (result !== undefined && (this.playgroundId === null || id === this.playgroundId)) {
      this.setPlayground(result, id);
    }
    return result;
  }

  async getSchedulerConfig(pid: number): Promise<RequestResult<PlaygroundScheduleConfigResult>> {
    const result = await this.request<PlaygroundScheduleConfigResult>('query', {
      query: GET_SCHEDULER_CONFIG,
      variables: { pid } satisfies GetSchedulerConfigVariables,
      dataName: 'getPlaygroundScheduleConfig',
      fetchStatus: 'config',
    });
    if (hasTypename(result, 'PlaygroundScheduleConfig')) {
      this.setConfig(pid, result as PlaygroundScheduleConfig);
    }
    return result;
  }

  async getSchedulerData(): Promise<RequestResult<PlaygroundScheduleDateResult>> {
    const pid = this.currentId;
    if (pid === null) return undefined;
    const result = await this.request<PlaygroundScheduleDateResult>('query', {
      query: GET_SCHEDULER_DATA,
      variables: {
        pid,
        date: this.date,
        part: this.partOf(pid),
        factorsOptions: [...this.selectedFactors],
      } satisfies GetSchedulerDataVariables,
      dataName: 'getPlaygroundScheduleDate',
      fetchStatus: 'getSchedulerData',
    });
    if (result && 'date' in result && typeof result.date === 'string') {
      this.setSchedulerData(pid, result);
    } else {
      const message = messageOf(result);
      if (message) MessageStore.setMessage(message, MessageType.ERROR);
    }
    return result;
  }

  async getBookingForm(
    pid: number,
    intervals: readonly BookingRequestInterval[],
    part: PlaygroundPart,
    factorsOptions: readonly number[],
  ): Promise<RequestResult<PlaygroundBookingFormResult>> {
    if (!Array.isArray(intervals) || intervals.length === 0) return undefined;
    this.setStatus('bookingForm', FetchingStatus.PENDING);
    const result = await this.requestBookingForm(
      pid,
      getSummarizedTimes(intervals),
      part,
      factorsOptions,
    );
    runInAction(() => {
      if (result === undefined) {
        this.fetchStatuses.bookingForm = FetchingStatus.FAILED;
        return;
      }
      this.bookingForm = result;
      this.fetchStatuses.bookingForm = FetchingStatus.SUCCEEDED;
    });
    return result;
  }

  /**
   * Books the intervals. The booking form is asked again first and the booking is sent only
   * when it answers with a checkout form; any other answer (taken times, a blacklisted client,
   * a signed-out user, ...) is returned as it came, for the booking screen to show, and no
   * booking is made. Null when the form request failed.
   */
  async createBooking(
    pid: number,
    intervals: readonly BookingRequestInterval[],
    part: PlaygroundPart,
    factorsOptions: readonly number[],
    sport: { id: number; name: string },
    payType: number,
  ): Promise<RequestResult<CreateBookingResult | PlaygroundBookingFormResult> | null> {
    this.setStatus('createBooking', FetchingStatus.PENDING);
    const booking = bookingInput(pid, intervals, part, factorsOptions, sport, payType);
    const form = await this.requestBookingForm(pid, booking.times, part, factorsOptions);
    if (form === undefined) {
      this.setStatus('createBooking', FetchingStatus.FAILED);
      return null;
    }
    if (!hasTypename(form, 'PlaygroundCheckoutForm')) {
      this.setStatus('createBooking', FetchingStatus.FAILED);
      return form;
    }
    // The helper leaves the status FAILED when nothing came back.
    return this.request<CreateBookingResult>('mutation', {
      query: CREATE_BOOKING,
      variables: { booking } satisfies CreateBookingVariables,
      dataName: 'createBooking',
      fetchStatus: 'createBooking',
    });
  }

  createBookingCheckout(orderId: number): Promise<RequestResult<BookingCreateCheckoutResult>> {
    return this.request<BookingCreateCheckoutResult>('query', {
      query: GET_BOOKING_CREATE_CHECKOUT,
      variables: { orderId } satisfies GetBookingCreateCheckoutVariables,
      dataName: 'getPlaygroundBookingCreateCheckout',
      fetchStatus: 'createBookingCheckout',
    });
  }

  getPaymentCheckout(
    orderId: number,
    payDate: string | null = null,
    amount: number | null = null,
  ): Promise<RequestResult<BookingPaymentCheckoutResult>> {
    return this.request<BookingPaymentCheckoutResult>('query', {
      query: GET_PAYMENT_CHECKOUT,
      variables: { orderId, payDate, amount } satisfies GetPaymentCheckoutVariables,
      dataName: 'getPlaygroundBookingPaymentCheckout',
      fetchStatus: 'getPaymentCheckout',
    });
  }

  /**
   * Asks whether the selected times are still free, one entry per interval. The answer member
   * (free, or the list of taken times) is returned for the scheduler to judge; undefined when the
   * request failed (the banner has said why).
   */
  checkBasket(): Promise<RequestResult<PlaygroundBasketResult>> {
    const pid = this.currentId;
    if (pid === null) return Promise.resolve(undefined);
    return this.request<PlaygroundBasketResult>('query', {
      query: CHECK_BASKET,
      variables: {
        pid,
        times: this.getBookingRequestIntervals,
        part: this.partOf(pid),
        factorsOptions: [...this.selectedFactors],
      } satisfies CheckBasketVariables,
      dataName: 'checkPlaygroundBasket',
      fetchStatus: 'checkBasket',
    });
  }

  // Prices and derived values

  getPrice(priceId: Maybe<number> | undefined, date: string): number {
    const id = this.currentId;
    if (id === null) return 0;
    const config = this.currentConfig;
    const days = this.schedulerData[id];
    if (!config || !days?.length) return 0;
    return getIntervalPrice(days, priceId, date, config.stepInterval);
  }

  get pricesObject(): PricesObject {
    const id = this.currentId;
    const days = id === null ? undefined : this.schedulerData[id];
    if (!days?.length) return {};
    return buildPricesObject(days, this.playground?.minPrice);
  }

  get getBookingRequestIntervals(): BookingRequestInterval[] {
    return this.currentSelection.map(interval => ({
      date: interval.date,
      timeStart: interval.timeStart,
      timeFinish: interval.timeFinish,
      // Whole roubles per interval, rounded up on its own: ranges then sum whole numbers.
      price: roundUpRoubles(this.getPrice(interval.priceId, interval.date)),
    }));
  }

  /** The current venue's selection over all dates. */
  get currentSelection(): SchedulerInterval[] {
    const id = this.currentId;
    return (id === null ? undefined : this.selectedIntervals[id]) ?? [];
  }

  /** Total price of the selection in whole roubles, surcharge included. */
  get totalAmount(): number {
    return getTotalAmount(this.currentSelection, this.pricesObject, this.currentConfig?.taxHour);
  }

  get totalTime(): string {
    return getTotalTime(this.currentSelection);
  }

  get intervalsByPrices(): IntervalsByPrices {
    const id = this.currentId;
    const day = id === null ? undefined : this.schedulerData[id]?.find(d => d.date === this.date);
    if (!day) return {};
    return getIntervalsByPrices(day.times, this.date);
  }

  /** The shown day's intervals in time order: where the scheduler finds an interval's neighbours. */
  get dayIntervals(): SchedulerInterval[] {
    return getDayIntervals(this.intervalsByPrices);
  }

  get getSelectedTypeIndex(): number {
    const id = this.currentId;
    const parts = this.currentConfig?.parts;
    if (id === null || !Array.isArray(parts)) return 0;
    const index = parts.indexOf(this.partOf(id));
    return index < 0 ? 0 : index;
  }

  get mainImage(): PlaygroundPhoto | null {
    return this.playground?.photos?.find(photo => photo?.isMain) ?? null;
  }

  get allSelectedTimes(): number {
    return this.currentSelection.reduce(
      (sum, interval) => sum + (interval.timeFinish - interval.timeStart),
      0,
    );
  }

  get currentId(): number | null {
    const id = this.playground?.id;
    return isVenueId(id) ? id : null;
  }

  get currentConfig(): StoredScheduleConfig | undefined {
    const id = this.currentId;
    return id === null ? undefined : this.playgroundConfigs.find(c => c.playgroundId === id);
  }

  partOf(playgroundId: number): PlaygroundPart {
    return this.playgroundTypes[playgroundId] ?? PlaygroundPart.FULL;
  }

  private setStatus(key: BookingStatusKey, status: FetchingStatus): void {
    this.fetchStatuses[key] = status;
  }

  private requestBookingForm(
    pid: number,
    times: GetBookingFormVariables['times'],
    part: PlaygroundPart,
    factorsOptions: readonly number[],
  ): Promise<RequestResult<PlaygroundBookingFormResult>> {
    return this.request<PlaygroundBookingFormResult>('query', {
      query: GET_BOOKING_FORM,
      variables: {
        pid,
        times,
        part,
        factorsOptions: [...factorsOptions],
      } satisfies GetBookingFormVariables,
      dataName: 'getPlaygroundBookingForm',
      fetchStatus: 'getPlaygroundBookingForm',
    });
  }
}

export const BookingStore = new Store();
