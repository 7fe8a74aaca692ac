import { action, makeObservable, observable, runInAction } from 'mobx';
import { messageOf, presentItems, typenameOf } from '../api/answers';
import { GET_ORDER, GET_ORDERS, SAVE_PLAYERS_LIST } from '../api/documents/orders';
import { GENERIC_ERROR_TEXT } from '../api/linkErrors';
import type {
  OnlinePaymentOption,
  PlayerList,
  PlaygroundOrder,
  PlaygroundOrderListResult,
  PlaygroundOrderResult,
  PlaygroundOrderSearchTypeName,
  SavePlayersListData,
} from '../api/types';
import { FetchingStatus, idleStatuses, type FetchStatuses } from './FetchingStatus';
import { MessageStore, MessageType } from './MessageStore';
import { createRequest, RequestVariants, type RequestResult } from './request';

// Only the first page is ever asked for.
export const ORDERS_PAGE_LIMIT = 50;

const ORDERS_FETCH_KEYS = ['getCURRENT', 'getPAST', 'getOrder', 'savePlayerList'] as const;

type OrdersFetchKey = (typeof ORDERS_FETCH_KEYS)[number];

const listStatusKey = (searchType: PlaygroundOrderSearchTypeName) =>
  `get${searchType}` as const satisfies OrdersFetchKey;

export function isPlaygroundOrder(
  member: RequestResult<PlaygroundOrderResult>,
): member is PlaygroundOrder {
  return !!member && '__typename' in member && member.__typename === 'PlaygroundOrder';
}

type PlayerListSaveResult = NonNullable<SavePlayersListData['fillPlaygroundOrderPlayerList']>;

// `saved` only for the success member; `refused`: another member, its text in the banner;
// `failed`: no answer (the banner says why) or one for a session that has ended.
export type PlayerListSaveOutcome =
  { kind: 'saved'; list: PlayerList | null } | { kind: 'refused' } | { kind: 'failed' };

// The orders of the signed-in user, the open order and the payment chooser's state.
class Store {
  currentOrders: PlaygroundOrder[] = [];
  pastOrders: PlaygroundOrder[] = [];
  fetchStatuses: FetchStatuses<OrdersFetchKey> = idleStatuses(ORDERS_FETCH_KEYS);
  isShowOnlinePayChooseModal = false;
  // Read after awaiting the operations that set them, so not observed.
  order?: PlaygroundOrder;
  onlinePaymentList?: OnlinePaymentOption[];
  orderIdForOnlinePaymentList?: number;

  private readonly request = createRequest(this, RequestVariants.orders);
  // Raised at each session end: answers to requests of the session before are dropped.
  private session = 0;

  constructor() {
    makeObservable(
      this,
      {
        currentOrders: observable,
        pastOrders: observable,
        fetchStatuses: observable,
        isShowOnlinePayChooseModal: observable,
        resetStore: action,
        resetSessionOrders: action,
        setStateOnlinePayChooseModal: action,
        setOnlinePaymentList: action,
      },
      { autoBind: true },
    );
  }

  async getOrders(searchType: PlaygroundOrderSearchTypeName): Promise<void> {
    const key = listStatusKey(searchType);
    const session = this.session;
    const member = await this.request<PlaygroundOrderListResult>(`GET_ORDERS-${searchType}`, {
      query: GET_ORDERS,
      variables: { offset: 0, limit: ORDERS_PAGE_LIMIT, searchType },
      dataName: 'getPlaygroundOrderList',
      fetchStatus: key,
    });
    if (member === undefined) return;
    if (session !== this.session) {
      runInAction(() => {
        this.fetchStatuses[key] = FetchingStatus.IDLE;
      });
      return;
    }
    const items = 'items' in member ? presentItems(member.items) : [];
    runInAction(() => {
      if (searchType === 'CURRENT') this.currentOrders = items;
      else this.pastOrders = items;
    });
  }

  // The order as the backend answers: an order, an error member, an empty record for a null
  // answer, or nothing on failure.
  fetchOrder(id: number): Promise<RequestResult<PlaygroundOrderResult>> {
    return this.request<PlaygroundOrderResult>('GET_ORDER', {
      query: GET_ORDER,
      // searchType is not declared by the document; the backend has always received it.
      variables: { id, searchType: 'CURRENT' },
      dataName: 'getPlaygroundOrder',
      fetchStatus: 'getOrder',
      fetchPolicy: 'network-only',
    });
  }

  // Only an order replaces the open one: an error member or a failure leaves it as it was.
  // Gives the order this request brought, if any, so a caller need not read the shared field,
  // which a later request may already have replaced.
  async getOrder(id: number): Promise<PlaygroundOrder | undefined> {
    const session = this.session;
    const member = await this.fetchOrder(id);
    if (session !== this.session) {
      runInAction(() => {
        this.fetchStatuses.getOrder = FetchingStatus.IDLE;
      });
      return undefined;
    }
    if (!isPlaygroundOrder(member)) return undefined;
    this.order = member;
    return member;
  }

  // Saves an order's player list exactly as typed; `needToSend` also sends it to the venue.
  async savePlayerList(
    orderId: number,
    list: string,
    needToSend: boolean,
  ): Promise<PlayerListSaveOutcome> {
    const session = this.session;
    const member = await this.request<PlayerListSaveResult>('mutation', {
      query: SAVE_PLAYERS_LIST,
      variables: { orderId, list, needToSend },
      dataName: 'fillPlaygroundOrderPlayerList',
      fetchStatus: 'savePlayerList',
    });
    if (member === undefined || session !== this.session) return { kind: 'failed' };
    if (member.__typename === 'PlaygroundOrderPlayerListSuccess') {
      return { kind: 'saved', list: member.list ?? null };
    }
    // A refused session ends through the client, which says nothing more is needed.
    if (typenameOf(member) !== 'ErrorToken') {
      MessageStore.setMessage(messageOf(member) ?? GENERIC_ERROR_TEXT, MessageType.ERROR);
    }
    return { kind: 'refused' };
  }

  // When the orders screen loses focus: the lists are fetched again at the next visit.
  resetStore(): void {
    this.currentOrders = [];
    this.pastOrders = [];
    this.fetchStatuses = idleStatuses(ORDERS_FETCH_KEYS);
  }

  // At the session end nothing of the user who leaves may stay.
  resetSessionOrders(): void {
    this.session += 1;
    this.resetStore();
    this.order = undefined;
    this.onlinePaymentList = undefined;
    this.orderIdForOnlinePaymentList = undefined;
    this.isShowOnlinePayChooseModal = false;
  }

  setStateOnlinePayChooseModal(flag: boolean): void {
    this.isShowOnlinePayChooseModal = flag;
  }

  setOnlinePaymentList(list: OnlinePaymentOption[] | null | undefined, orderId?: number): void {
    if (!list) return;
    this.onlinePaymentList = list;
    this.orderIdForOnlinePaymentList = orderId;
  }
}

export const OrdersStore = new Store();
