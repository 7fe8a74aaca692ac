/*
 * Checks how the filter screen treats edits on each way out: the cross, the apply button and a
 * removal by the navigator. The fake navigation records calls and can emit navigator events, and
 * SearchStore is filled by hand before each test, so the sections are drawn at once.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { fakeNavigation, WithNavigation, type FakeNavigation } from '../../testing/screenHelpers';
import { FetchingStatus } from '../../stores/FetchingStatus';
import { SearchStore } from '../../stores/SearchStore';
import { FiltersScreen } from './FiltersScreen';

/**
 * Replaced before each test, so recorded calls and listeners do not pile up.
 */
let navigation: FakeNavigation;

function renderScreen() {
  render(
    <WithNavigation navigation={navigation}>
      <FiltersScreen navigation={navigation} />
    </WithNavigation>,
  );
}

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

beforeEach(() => {
  navigation = fakeNavigation();
  SearchStore.resetFilters();
  // Store changes are grouped in one action, so observers see the limits and the status together.
  runInAction(() => {
    SearchStore.setSearchFilters({
      covers: [{ id: 1, name: 'Газон' }],
      playgroundPriceLimit: { from: 500, to: 5000 },
    });
    // The sections are drawn only under this status; without it the tests would find no days,
    // cover or price.
    SearchStore.fetchStatuses.searchFilters = FetchingStatus.SUCCEEDED;
    SearchStore.getSearchFiltersTimestamp = Date.now();
  });
});

describe('FiltersScreen', () => {
  it('the header cross goes back and keeps the edits', async () => {
    renderScreen();
    await userEvent.press(screen.getByLabelText('Вт'));
    await userEvent.press(screen.getByLabelText('Закрыть'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(SearchStore.filter.days).toEqual(['TUESDAY']);
    expect(SearchStore.wasFilterChanged).toBe(true);
  });

  it('"Показать площадки" applies, also without a change, and brings the results tab forward', async () => {
    renderScreen();
    // With nothing edited the reset button is absent, which shows that applying needs no change.
    expect(screen.queryByText('Сбросить')).toBeNull();
    await userEvent.press(screen.getByText(/показать площадки/i));
    expect(SearchStore.isApplyFilter).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'TABS',
      { screen: 'SEARCH_STACK', params: { screen: 'SEARCH_RESULTS_SCREEN' } },
      { pop: true },
    );
  });

  it('the cover row names the chosen cover; after its cross it reads "Любое"', async () => {
    runInAction(() => SearchStore.setFilterItem('cover', 1));
    renderScreen();
    await userEvent.press(screen.getByLabelText('Сбросить: Газон'));
    expect(SearchStore.filter.cover).toBeNull();
    expect(screen.getByText('Любое')).toBeTruthy();
  });

  it('a typed price is written when the screen is left by the navigator', () => {
    renderScreen();
    const to = screen.getByLabelText('Цена до');
    fireEvent(to, 'focus');
    fireEvent.changeText(to, '2500');
    // Stands for a removal the screen did not start. The typed text has not been confirmed before
    // this point.
    act(() => navigation.emit('beforeRemove'));
    // Only the upper price was typed; the lower one equals the limit of 500. Both are held as
    // strings.
    expect(SearchStore.filter).toMatchObject({ priceFrom: '500', priceTo: '2500' });
  });
});
