/*
 * Drives ModalsProvider with a fake connectivity service, the real stores and fake timers.
 * Connectivity tests emit reports, move the clock past the 2000 ms debounce and then compare two
 * separate results: the network status in SearchStore and the no-connection page on screen.
 * Overlay tests open elements through ModalStore and check which one is drawn and which entry a
 * close removes. The order of steps matters, because the provider asks for a fresh check once a
 * loss has settled.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';
import { AppText } from '../../ui';
import { setConnectivityServiceForTests } from '../../../platform/connectivity';
import {
  createConnectivityStandIn,
  type ConnectivityStandIn,
} from '../../../platform/connectivityStandIn';
import { ModalStore } from '../../../stores/ModalStore';
import { NavigationStore } from '../../../stores/NavigationStore';
import { SearchStore } from '../../../stores/SearchStore';
import { ModalsProvider } from './ModalsProvider';

let network: ConnectivityStandIn;

/**
 * The async callback lets act flush promises as well as timers; the page depends on the promise
 * returned by the connectivity check.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const emit = (isConnected: boolean | null) => act(() => network.emit(isConnected));

/**
 * Test overlay whose `close` is left out when it is opened: ModalContainer injects it by cloning
 * the element.
 */
function Sheet({ label, close }: { label: string; close?: () => void }) {
  return (
    <View>
      <AppText>{label}</AppText>
      <Pressable onPress={close}>
        <AppText>Готово</AppText>
      </Pressable>
    </View>
  );
}

// Starts connected, as an app normally does, with the start-up debounce behind it.
async function renderConnected() {
  const view = render(<ModalsProvider />);
  await emit(true);
  await advance(2000);
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  network = createConnectivityStandIn();
  setConnectivityServiceForTests(network);
  // Starts from true, so the false seen later at start-up has to come from the provider itself.
  SearchStore.setNetworkStatus(true);
  ModalStore.close();
  ModalStore.close();
  NavigationStore.setTopBlackRectangleHack(false);
});
afterEach(() => {
  setConnectivityServiceForTests(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ModalsProvider connectivity', () => {
  it('reports false at start, then true 2000 ms after the first report, with no page meanwhile', async () => {
    render(<ModalsProvider />);
    // Lets the mount effects finish before the first status is read.
    await act(async () => undefined);
    expect(SearchStore.networkStatus).toBe(false);
    await emit(true);
    await advance(1999);
    expect(SearchStore.networkStatus).toBe(false);
    await advance(1);
    expect(SearchStore.networkStatus).toBe(true);
    expect(screen.queryByTestId('no-internet-overlay')).toBeNull();
  });

  it('ignores a loss shorter than 2000 ms', async () => {
    await renderConnected();
    // The check's answer is set before the loss is emitted, since the provider asks for it as soon
    // as the loss settles.
    network.setCheckResult(false);
    await emit(false);
    // The connection is back after 1500 ms, before the loss could settle, so the debounced value
    // never leaves true and no check is made.
    await advance(1500);
    await emit(true);
    await advance(3000);
    expect(screen.queryByTestId('no-internet-overlay')).toBeNull();
    expect(SearchStore.networkStatus).toBe(true);
  });

  it('covers the app after a confirmed loss of 2000 ms and uncovers it 2000 ms after the return', async () => {
    await renderConnected();
    network.setCheckResult(false);
    await emit(false);
    await advance(2000);
    expect(screen.getByTestId('no-internet-overlay')).toBeTruthy();
    expect(screen.getByText('У вас нет\nподключения\nк интернету :(')).toBeTruthy();
    expect(SearchStore.networkStatus).toBe(false);

    await emit(true);
    // The page must outlast the return of the connection by the full debounce: still up at 1999
    // ms, gone at 2000.
    await advance(1999);
    expect(screen.getByTestId('no-internet-overlay')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('no-internet-overlay')).toBeNull();
  });

  // The page needs an explicit false from the check. True contradicts the loss and null leaves it
  // unknown, yet the stored network status follows the debounced report in both cases.
  it.each([true, null])(
    'shows no page when the check answers %s, but reports the loss',
    async checkResult => {
      await renderConnected();
      network.setCheckResult(checkResult);
      await emit(false);
      await advance(2000);
      expect(screen.queryByTestId('no-internet-overlay')).toBeNull();
      expect(SearchStore.networkStatus).toBe(false);
    },
  );

  it('keeps modal elements in the store under the page and shows the first again afterwards', async () => {
    await renderConnected();
    act(() => {
      ModalStore.open(<Sheet label="Выбор спорта" />);
    });
    network.setCheckResult(false);
    await emit(false);
    await advance(2000);
    // The page replaces the overlay on screen, but the entry stays in the store, which is why it
    // can come back.
    expect(screen.queryByText('Выбор спорта')).toBeNull();
    expect(ModalStore.modals).toHaveLength(1);
    await emit(true);
    await advance(2000);
    expect(screen.getByText('Выбор спорта')).toBeTruthy();
  });

  it('unsubscribes and drops its pending debounce when taken down', async () => {
    const { unmount } = await renderConnected();
    await emit(false);
    unmount();
    expect(network.listenerCount()).toBe(0);
    // Long past the debounce the status is still true: the loss emitted before unmounting never
    // settled.
    await advance(5000);
    expect(SearchStore.networkStatus).toBe(true);
  });
});

describe('ModalsProvider overlays', () => {
  it('shows only the first element, which a touch on the backdrop around it closes', async () => {
    await renderConnected();
    act(() => {
      ModalStore.open(<Sheet label="Фильтры" />);
      ModalStore.open(<Sheet label="Второй" />);
    });
    expect(screen.getByText('Фильтры')).toBeTruthy();
    expect(screen.queryByText('Второй')).toBeNull();

    // The element's wrapper takes every touch that starts inside it, so none reaches the layer.
    expect(screen.getByTestId('modal-content').props.onStartShouldSetResponder()).toBe(true);

    // Pressing the layer closes the first entry, and the second takes its place.
    await act(() => fireEvent.press(screen.getByTestId('modal-layer')));
    expect(screen.getByText('Второй')).toBeTruthy();
    expect(ModalStore.modals).toHaveLength(1);
  });

  it('gives the element a close that takes away only its own entry', async () => {
    await renderConnected();
    act(() => {
      ModalStore.open(<Sheet label="Выбор спорта" />);
      // The forced-update notice arrives while the sheet is open.
      ModalStore.open(<Sheet label="Обновите приложение" />);
    });
    await act(() => fireEvent.press(screen.getByText('Готово')));
    // The later notice must be the one left. This holds because the injected close passes the uid
    // of the entry it was made for.
    expect(ModalStore.modals.map(entry => (entry.modal.props as { label: string }).label)).toEqual([
      'Обновите приложение',
    ]);
    expect(screen.getByText('Обновите приложение')).toBeTruthy();
  });

  it('sets the status-bar flag back to false 200 ms after it turns true', async () => {
    await renderConnected();
    // The provider starts its 200 ms reset timer when it sees this flag turn true.
    act(() => NavigationStore.setTopBlackRectangleHack(true));
    await advance(199);
    expect(NavigationStore.megaHack).toBe(true);
    await advance(1);
    expect(NavigationStore.megaHack).toBe(false);
  });
});
