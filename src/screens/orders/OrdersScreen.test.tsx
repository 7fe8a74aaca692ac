import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { isReadyRef, navigationRef } from '../../navigation/navigationRef';
import { Routes } from '../../navigation/Routes';
import { setConnectivityServiceForTests } from '../../platform/connectivity';
import {
  createConnectivityStandIn,
  type ConnectivityStandIn,
} from '../../platform/connectivityStandIn';
import { startSchemaTestServer, type SchemaTestServer } from '../../testing/schemaTestServer';

// The search tab's own screens load venues; a placeholder stack stands in for them here.
jest.mock('../search', () => {
  const { placeholderStack } = jest.requireActual<typeof import('../placeholder/placeholderStack')>(
    '../placeholder/placeholderStack',
  );
  const { Routes: routes } =
    jest.requireActual<typeof import('../../navigation/Routes')>('../../navigation/Routes');
  return {
    SearchNavigator: placeholderStack([routes.SEARCH_SCREEN, routes.SEARCH_RESULTS_SCREEN]),
    SearchInnerNavigator: placeholderStack([routes.SEARCH_RESULTS_MAP_SCREEN]),
  };
});

type Modules = {
  client: typeof import('../../api/client').client;
  RootNavigator: typeof import('../../app/navigators/RootNavigator').RootNavigator;
  ModalsProvider: typeof import('../../components/blocks/overlays/ModalsProvider').ModalsProvider;
  OrdersStore: typeof import('../../stores/OrdersStore').OrdersStore;
  ProfileStore: typeof import('../../stores/ProfileStore').ProfileStore;
  SearchStore: typeof import('../../stores/SearchStore').SearchStore;
  ModalStore: typeof import('../../stores/ModalStore').ModalStore;
  Consent: typeof import('../../stores/notifications').NotificationsPermissionsStore;
  BookingStore: typeof import('../../stores/BookingStore').BookingStore;
};

// Online throughout: the modal host covers nothing.
const network: ConnectivityStandIn = createConnectivityStandIn();
setConnectivityServiceForTests(network);

let server: SchemaTestServer;
let m: Modules;

const order = (id: number, name: string) => ({
  __typename: 'PlaygroundOrder',
  id,
  status: 'STATUS_PAID',
  playground: { id: 1, name, isPlayersListNeeded: false },
});
const orderList = (...orders: ReturnType<typeof order>[]) => ({
  __typename: 'PlaygroundOrderList',
  paginationInfo: { limit: 50, offset: 0, total: orders.length },
  items: orders,
});
const LISTS = {
  CURRENT: orderList(order(11, 'Корт «Заря»')),
  PAST: orderList(order(21, 'Манеж «Звезда»')),
};

beforeAll(async () => {
  server = await startSchemaTestServer();
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = server.endpoint;
  // The client reads its endpoint when it loads, so the app's modules load once the port is known.
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('../../app/wiring');
  m = {
    client: require('../../api/client').client,
    RootNavigator: require('../../app/navigators/RootNavigator').RootNavigator,
    ModalsProvider: require('../../components/blocks/overlays/ModalsProvider').ModalsProvider,
    OrdersStore: require('../../stores/OrdersStore').OrdersStore,
    ProfileStore: require('../../stores/ProfileStore').ProfileStore,
    SearchStore: require('../../stores/SearchStore').SearchStore,
    ModalStore: require('../../stores/ModalStore').ModalStore,
    Consent: require('../../stores/notifications').NotificationsPermissionsStore,
    BookingStore: require('../../stores/BookingStore').BookingStore,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

// The app's own handle: the hand-off answer navigates through it.
const ref = navigationRef;

function setConsent(allowed: boolean) {
  runInAction(() => {
    m.Consent.didUserAllowPushNotifications = allowed;
  });
}

beforeEach(() => {
  server.reset();
  server.answers.getPlaygroundOrderList = ({ searchType }: { searchType: 'CURRENT' | 'PAST' }) =>
    LISTS[searchType];
  server.answers.getSearchFiltersData = {
    __typename: 'SearchFiltersData',
    playgroundSports: [{ id: 1, name: 'Футбол' }],
  };
  m.OrdersStore.resetSessionOrders();
  m.ProfileStore.setToken('token-1');
  m.SearchStore.clearSport(false);
  setConsent(true);
});

afterEach(() => {
  act(() => m.ModalStore.close());
  isReadyRef.current = undefined;
});

const listRequests = () =>
  server.requests
    .filter(request => request.operationName === 'GET_ORDERS')
    .map(request => request.variables.searchType);

async function openOrdersTab() {
  render(
    <NavigationContainer ref={ref} onReady={() => (isReadyRef.current = true)}>
      <ApolloProvider client={m.client}>
        <m.RootNavigator />
        <m.ModalsProvider />
      </ApolloProvider>
    </NavigationContainer>,
  );
  act(() => network.emit(true));
  await act(async () => {
    ref.navigate(Routes.TABS, { screen: Routes.ORDERS_STACK });
  });
}

const CONSENT_TITLE = 'Разрешите отправлять вам push-уведомления о ваших заказах';

describe('OrdersScreen', () => {
  it('asks a signed-in user without consent once, loading the list behind the request', async () => {
    setConsent(false);
    await openOrdersTab();
    expect(await screen.findByText(CONSENT_TITLE)).toBeTruthy();
    expect(screen.queryByText('Текущие')).toBeNull();
    await waitFor(() => expect(listRequests()).toEqual(['CURRENT']));

    await userEvent.press(screen.getByText('Не сейчас', { exact: false }));
    expect(await screen.findByText('№ 11')).toBeTruthy();
    expect(screen.getByText('Прошедшие')).toBeTruthy();

    // Still no consent: leaving the tab and coming back shows the lists, not the request.
    await act(async () => {
      ref.navigate(Routes.TABS, { screen: Routes.PROFILE_STACK });
    });
    await act(async () => {
      ref.navigate(Routes.TABS, { screen: Routes.ORDERS_STACK });
    });
    expect(await screen.findByText('№ 11')).toBeTruthy();
    expect(screen.queryByText(CONSENT_TITLE)).toBeNull();
  });

  it('builds both pages at once and loads only the page shown, afresh on each change and return', async () => {
    await openOrdersTab();
    expect(await screen.findByText('№ 11')).toBeTruthy();
    expect(screen.getByText('Заказ на корт «Заря»')).toBeTruthy();
    expect(listRequests()).toEqual(['CURRENT']);
    // The past page is built beside it and waits, without a request, until it is shown.
    expect(screen.queryByText('Заказов пока нет :)')).toBeNull();

    // The title of the page shown does nothing.
    await userEvent.press(screen.getByText('Текущие'));
    expect(listRequests()).toEqual(['CURRENT']);

    await userEvent.press(screen.getByText('Прошедшие'));
    expect(await screen.findByText('№ 21')).toBeTruthy();
    expect(screen.queryByText('№ 11')).toBeNull();
    await userEvent.press(screen.getByText('Текущие'));
    expect(await screen.findByText('№ 11')).toBeTruthy();
    expect(screen.queryByText('№ 21')).toBeNull();
    expect(listRequests()).toEqual(['CURRENT', 'PAST', 'CURRENT']);

    // Behind the other tabs the lists are empty; the return starts again from a request.
    await act(async () => {
      ref.navigate(Routes.TABS, { screen: Routes.PROFILE_STACK });
    });
    expect(m.OrdersStore.currentOrders).toEqual([]);
    expect(m.OrdersStore.pastOrders).toEqual([]);
    await act(async () => {
      ref.navigate(Routes.TABS, { screen: Routes.ORDERS_STACK });
    });
    expect(await screen.findByText('№ 11')).toBeTruthy();
    expect(listRequests()).toEqual(['CURRENT', 'PAST', 'CURRENT', 'CURRENT']);
  });

  it('opens the order screen of a pressed card', async () => {
    await openOrdersTab();
    await userEvent.press(await screen.findByText('№ 11'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(Routes.ORDER_INFO));
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 11 });
  });

  it.each([
    ['no orders', () => (server.answers.getPlaygroundOrderList = orderList())],
    ['a failed request', () => (server.drop = () => true)],
  ])('shows the empty state after %s', async (_, arrange) => {
    arrange();
    await openOrdersTab();
    expect(await screen.findByText('Заказов пока нет :)')).toBeTruthy();
    for (const step of [
      'Выберите вид спорта и место занятия',
      'Найдите подходящую площадку из списка или на карте',
      'Оплатите заказ и занимайтесь с удовольствием',
    ]) {
      expect(screen.getByText(step)).toBeTruthy();
    }
  });

  it('leads from the empty state to the results of a chosen sport; the cross clears the sport', async () => {
    server.answers.getPlaygroundOrderList = orderList();
    await openOrdersTab();
    const choose = () => userEvent.press(screen.getByText('Выбрать вид спорта', { exact: false }));
    await screen.findByText('Заказов пока нет :)');

    act(() => m.SearchStore.setSelectedSport({ id: 4, name: 'Теннис' }));
    await choose();
    await userEvent.press(await screen.findByLabelText('Закрыть'));
    expect(screen.queryByTestId('sport-choice')).toBeNull();
    expect(m.SearchStore.selectedSport).toBeNull();
    expect(m.SearchStore.filter.sport).toBeNull();
    expect(m.SearchStore.wasFilterChanged).toBe(false);

    await choose();
    await userEvent.press(await screen.findByText('Футбол'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(Routes.SEARCH_RESULTS_SCREEN));
    expect(m.SearchStore.selectedSport).toMatchObject({ id: 1 });
    expect(m.SearchStore.filter.sport).toBe(1);
    expect(m.SearchStore.isApplyFilter).toBe(true);
    expect(screen.queryByTestId('sport-choice')).toBeNull();
  });

  it('answers a payment left early once, also one left before the tab was first shown', async () => {
    server.answers.getPlaygroundBookingPaymentCheckout = {
      __typename: 'PlaygroundBookingPaymentFail',
      header: 'Оплата не прошла',
    };
    const checks = () =>
      server.requests
        .filter(request => request.operationName === 'GET_PAYMENT_CHECKOUT')
        .map(request => request.variables.orderId);
    act(() => m.BookingStore.setStateErrorModal(true, 1003));
    await openOrdersTab();
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(Routes.BOOKING_RESPONSE_MODAL));
    expect(ref.getCurrentRoute()?.params).toMatchObject({ orderId: 1003 });
    expect(await screen.findByText('Оплата не прошла')).toBeTruthy();
    expect(m.BookingStore.isShowErrorModal).toBe(false);

    // Raised again while the tab is behind the card: answered once more, once.
    await act(async () => m.BookingStore.setStateErrorModal(true, 1004));
    await waitFor(() => expect(checks()).toEqual([1003, 1004]));
    await waitFor(() => expect(ref.getCurrentRoute()?.params).toMatchObject({ orderId: 1004 }));
    expect(checks()).toEqual([1003, 1004]);
  });
});
