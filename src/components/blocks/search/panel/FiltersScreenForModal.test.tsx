/*
 * Renders the filter panel against the real SearchStore, with a fake navigation and a captured
 * back key, and checks which sections appear, what presses write to the filter and what each way
 * of closing leaves behind. The store is shared by the whole run, so before each test the filter
 * is reset and a finished load is put in place; a test that needs another load state overwrites it
 * before rendering. The close callback is a mock, so the panel stays mounted after it has asked to
 * be closed.
 */
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { client } from '../../../../api/client';
import { FetchingStatus } from '../../../../stores/FetchingStatus';
import { SearchStore, type SearchFiltersState } from '../../../../stores/SearchStore';
import {
  answerQueries,
  captureBackKey,
  fakeNavigation,
  WithNavigation,
  type BackKey,
  type FakeNavigation,
} from '../../../../testing/screenHelpers';
import { FiltersScreenForModal } from './FiltersScreenForModal';

/**
 * Holds data for every optional section, so a test removes a section by setting its field to null.
 * The upper price limit of 5000 comes back in the test that applies a typed price.
 */
const CITY: SearchFiltersState = {
  __typename: 'SearchFiltersData',
  covers: [{ id: 1, name: 'Газон' }],
  districts: [{ id: 4, name: 'ЦАО' }],
  metros: [{ id: 9, name: 'Арбатская' }],
  playgroundInventories: [{ id: 2, name: 'Мяч футбольный' }],
  playgroundInfrastructures: [{ id: 5, name: 'Душ', imageURL: null }],
  playgroundPriceLimit: { from: 500, to: 5000 },
  playgroundAreaLimit: { from: 100, to: 800 },
  playgroundWidthLimit: { from: 10, to: 40 },
  playgroundHeightLimit: { from: 20, to: 60 },
};

let navigation: FakeNavigation;
let backKey: BackKey;
let onClose: jest.Mock;

// The city's data as a finished load of this run.
function loaded(data: SearchFiltersState = CITY) {
  runInAction(() => {
    SearchStore.setSearchFilters(data);
    SearchStore.fetchStatuses.searchFilters = FetchingStatus.SUCCEEDED;
    // The panel asks the store for its data on mount. A finished status together with a current
    // timestamp is what lets it open without a new request.
    SearchStore.getSearchFiltersTimestamp = Date.now();
  });
}

function renderPanel() {
  render(
    <WithNavigation navigation={navigation}>
      <FiltersScreenForModal navigation={navigation} onClose={onClose} />
    </WithNavigation>,
  );
}

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

beforeEach(() => {
  navigation = fakeNavigation();
  backKey = captureBackKey();
  onClose = jest.fn();
  // Edits of the previous test would otherwise still be in the store and show the reset button
  // from the start.
  SearchStore.resetFilters();
  loaded();
});

afterEach(() => {
  backKey.restore();
  jest.restoreAllMocks();
  // restoreAllMocks has just undone the silencing set in beforeAll, which runs only once, so it is
  // put back for the next test.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('filter panel: sections', () => {
  it('draws every section of a city with full data, in order', () => {
    renderPanel();
    // Headings are found by role in drawing order, so the comparison covers their order as well as
    // their presence.
    const titles = screen.getAllByRole('header').map(node => node.props.children);
    expect(titles).toEqual([
      'Фильтры',
      'Дата',
      'Время',
      'Дни недели',
      'Длительность',
      'Тип площадки',
      'Покрытие',
      'Округ',
    ]);
    // The sections from here on are not among the headings expected above, so each is looked up by
    // its own label, text or test id.
    expect(screen.getByLabelText('Цена от')).toBeTruthy();
    expect(screen.getByText('Размеры')).toBeTruthy();
    expect(screen.getByText('Душ')).toBeTruthy();
    expect(screen.getByTestId('inventory-filter')).toBeTruthy();
    expect(screen.getByTestId('metro-filter')).toBeTruthy();
  });

  it('leaves out what the city does not hold', () => {
    // Replaces the full data set in beforeEach. Height alone is set to null while area and width
    // stay, which is enough to drop the dimensions, as that section needs all three limits.
    // Equipment is still expected at the end.
    loaded({
      ...CITY,
      metros: null,
      playgroundPriceLimit: null,
      playgroundHeightLimit: null,
      playgroundInfrastructures: null,
    });
    renderPanel();
    expect(screen.queryByLabelText('Цена от')).toBeNull();
    expect(screen.queryByText('Размеры')).toBeNull();
    expect(screen.queryByText('Душ')).toBeNull();
    expect(screen.queryByTestId('metro-filter')).toBeNull();
    expect(screen.getByTestId('inventory-filter')).toBeTruthy();
  });

  it('shows a spinner while the data loads, and only header and footer when it failed', async () => {
    // Takes back the finished load from beforeEach, so that mounting the panel has to send a
    // request.
    runInAction(() => {
      SearchStore.getSearchFiltersTimestamp = null;
      SearchStore.fetchStatuses.searchFilters = FetchingStatus.IDLE;
    });
    // Keeps the promise's reject function, so the test decides when the request fails and can look
    // at the spinner before that.
    let fail: (error: Error) => void = () => undefined;
    const query = jest
      .spyOn(client, 'query')
      .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)) as never);
    renderPanel();
    expect(screen.getByTestId('filter-panel-loading')).toBeTruthy();
    // The request is sent once the client has loaded.
    await waitFor(() => expect(query).toHaveBeenCalled());
    // The async act lets the rejection pass through the store and the panel redraw before the
    // checks. The footer is still found because it is drawn whatever the load status is.
    await act(async () => fail(new Error('offline')));
    expect(screen.queryByTestId('filter-panel-loading')).toBeNull();
    expect(screen.queryByTestId('filter-panel-list')).toBeNull();
    expect(screen.getByText(/показать площадки/i)).toBeTruthy();
  });

  it('opened again in the same run shows the sections at once, without asking again', () => {
    const { calls } = answerQueries(client, {});
    renderPanel();
    expect(screen.queryByTestId('filter-panel-loading')).toBeNull();
    expect(screen.getByTestId('filter-panel-list')).toBeTruthy();
    expect(calls).toHaveLength(0);
  });
});

describe('filter panel: writes', () => {
  it('the date picker receives a function that writes both dates', async () => {
    renderPanel();
    await userEvent.press(screen.getByTestId('date-filter'));
    expect(navigation.navigate).toHaveBeenCalledWith('DATE_PICKER_MODAL', expect.any(Object));
    // The second argument of the first navigate call holds the route's params. Calling
    // onSelectDates by hand plays the part of the date picker.
    const params = navigation.navigate.mock.calls[0][1];
    act(() => params.onSelectDates('2030-05-02', '2030-05-09'));
    expect(SearchStore.filter).toMatchObject({ dateStart: '2030-05-02', dateFinish: '2030-05-09' });
    expect(screen.getByText('C 02 мая по 09 мая')).toBeTruthy();
  });

  it('weekdays, roof type and amenities go to the filter', async () => {
    renderPanel();
    await userEvent.press(screen.getByLabelText('Сб'));
    await userEvent.press(screen.getByText('Открытая'));
    // Three presses on one amenity add its id, take it out and add it again, so the filter ends
    // with [5].
    await userEvent.press(screen.getByText('Душ'));
    await userEvent.press(screen.getByText('Душ'));
    await userEvent.press(screen.getByText('Душ'));
    expect(SearchStore.filter).toMatchObject({
      days: ['SATURDAY'],
      roofType: 'OUTDOOR',
      infrastructures: [5],
    });
    await userEvent.press(screen.getByLabelText('Сбросить тип площадки'));
    // Clearing the roof type leaves null in the filter. The edits mark the filter as changed, but
    // applying it is left to the footer's button.
    expect(SearchStore.filter.roofType).toBeNull();
    expect(SearchStore.wasFilterChanged).toBe(true);
    expect(SearchStore.isApplyFilter).toBe(false);
  });
});

describe('filter panel: closing', () => {
  it('"Сбросить" shows only after a change and resets while the panel stays', async () => {
    renderPanel();
    expect(screen.queryByText('Сбросить')).toBeNull();
    await userEvent.press(screen.getByLabelText('Пн'));
    await userEvent.press(screen.getByText('Сбросить'));
    // The default filter has no days at all, so the reset gives undefined and not an empty list.
    expect(SearchStore.filter.days).toBeUndefined();
    expect(SearchStore.wasFilterChanged).toBe(false);
    expect(screen.queryByText('Сбросить')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the cross restores the default filter, the sport key included, and closes', async () => {
    // The sport is written straight into the filter. After the cross just the two date keys may
    // remain; sorting makes the order of the keys irrelevant.
    runInAction(() => SearchStore.setFilterItem('sport', 1));
    renderPanel();
    await userEvent.press(screen.getByLabelText('Пн'));
    await userEvent.press(screen.getByLabelText('Закрыть'));
    expect(Object.keys(SearchStore.filter).sort()).toEqual(['dateFinish', 'dateStart']);
    expect(SearchStore.wasFilterChanged).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Both ways out share one handler in the panel. The back key case also checks that the press
  // reports true, meaning it was consumed.
  it.each([
    ['the back key', () => expect(backKey.press()).toBe(true)],
    ['the end of the back gesture', () => navigation.emit('gestureEnd')],
  ])('%s closes and keeps the edits', async (_case, leave) => {
    renderPanel();
    await userEvent.press(screen.getByLabelText('Пн'));
    act(leave);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(SearchStore.filter.days).toEqual(['MONDAY']);
    expect(SearchStore.wasFilterChanged).toBe(true);
  });

  it('leaves the back key to a route opened over its host, such as the date picker', async () => {
    renderPanel();
    await userEvent.press(screen.getByLabelText('Пн'));
    act(() => navigation.setFocused(false));
    // Without focus on the host the panel's listener returns false and lets the press through.
    // Focus is looked up at each press, so the same listener works again once the host has it
    // back.
    expect(backKey.press()).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    act(() => navigation.setFocused(true));
    act(() => {
      backKey.press();
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(SearchStore.filter.days).toEqual(['MONDAY']);
  });

  it('"Показать площадки" applies, writing a typed price that was not yet taken over', async () => {
    renderPanel();
    const from = screen.getByLabelText('Цена от');
    // Focus and text without a blur leave the price merely typed, so its arrival in the filter
    // shows that closing wrote it.
    fireEvent(from, 'focus');
    fireEvent.changeText(from, '3000');
    await userEvent.press(screen.getByText(/показать площадки/i));
    // Amounts are stored as strings. The untouched upper end is written too, with the city's limit
    // of 5000.
    expect(SearchStore.filter).toMatchObject({ priceFrom: '3000', priceTo: '5000' });
    expect(SearchStore.isApplyFilter).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the back key writes a typed price as well; the listeners go with the panel', async () => {
    renderPanel();
    const from = screen.getByLabelText('Цена от');
    fireEvent(from, 'focus');
    fireEvent.changeText(from, '1200');
    act(() => {
      backKey.press();
    });
    expect(SearchStore.filter.priceFrom).toBe('1200');
    expect(SearchStore.isApplyFilter).toBe(false);
    // The mocked onClose has not removed the panel, so it is unmounted by hand to run the cleanup
    // that must drop the back key handler and the gesture listener.
    screen.unmount();
    expect(backKey.handlers()).toBe(0);
    expect(navigation.listenerCount('gestureEnd')).toBe(0);
  });
});
