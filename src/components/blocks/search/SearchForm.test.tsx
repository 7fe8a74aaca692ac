/*
 * Checks what the search bar shows and what its presses do to the stores and the navigation. The
 * bar doesn't draw its overlays but puts them in ModalStore, so a test first presses the bar and
 * then draws the stored entry with renderLayer. Both trees get the same fake navigation. The
 * stores are shared by the tests, which is why the hooks reset them around each test.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { client } from '../../../api/client';
import { Routes } from '../../../navigation/Routes';
import { ModalStore } from '../../../stores/ModalStore';
import { NavigationStore } from '../../../stores/NavigationStore';
import { SearchStore } from '../../../stores/SearchStore';
import { Colors } from '../../../theme';
import { SearchForm, type SearchFormProps } from './SearchForm';
import {
  fakeNavigation,
  WithNavigation,
  type FakeNavigation,
} from '../../../testing/screenHelpers';

// Jest runs these as iOS; the browser tests run the Android branch.
const FOOTBALL = { id: 1, name: 'Футбол' };
/**
 * The id 4 differs from the sport's place in the list, so a check on filter.sport can tell an id
 * from an index.
 */
const TENNIS = { id: 4, name: 'Теннис' };

/**
 * Replaced before each test, so recorded calls don't carry over. The render helpers read it when
 * called, after the hook has run.
 */
let navigation: FakeNavigation;

function renderBar(props: SearchFormProps = {}) {
  return render(
    <WithNavigation navigation={navigation}>
      <SearchForm {...props} />
    </WithNavigation>,
  );
}

// Draws what the modal layer holds, as the modal host would.
function renderLayer() {
  // Takes the first entry and fails with a clear message if the press opened nothing. After this
  // render, screen refers to the overlay and no longer to the bar, so checks on the bar have to
  // come earlier.
  const entry = ModalStore.modals[0];
  if (!entry) throw new Error('nothing is open in the modal layer');
  return render(<WithNavigation navigation={navigation}>{entry.modal}</WithNavigation>);
}

// The filter panel is a bundle part of its own. Loading it once here, with room for a busy
// machine, keeps its first transform out of the panel test's own wait.
beforeAll(async () => {
  // The 60000 passed to beforeAll is this hook's own limit in milliseconds; the tests keep their
  // usual one.
  await import('../../../screens/filters');
}, 60000);

beforeEach(() => {
  navigation = fakeNavigation();
  // Any query gets this same answer, so the tests need no network. The cast to never lets the mock
  // leave out the other fields of a query result.
  jest.spyOn(client, 'query').mockResolvedValue({
    data: { getSearchFiltersData: { playgroundSports: [FOOTBALL, TENNIS] } },
  } as never);
  // The sport is held apart from the filter, so it is cleared by a call of its own.
  SearchStore.setSelectedSport(null);
  SearchStore.resetFilters();
});

afterEach(() => {
  // Puts the real client.query back; beforeEach installs the spy again for the next test.
  jest.restoreAllMocks();
  ModalStore.close();
  ModalStore.close();
});

describe('SearchForm shows', () => {
  it('"Вид спорта" in grey with the search and plain filter pictograms at start', () => {
    // An empty value with no sport chosen is the case that falls back to the general prompt.
    renderBar({ value: '' });
    expect(screen.getByTestId('search-form-text')).toHaveTextContent('Вид спорта');
    expect(screen.getByTestId('search-form-text')).toHaveStyle({
      color: Colors.separator,
      fontSize: 17,
    });
    expect(screen.getByTestId('icon-search')).toBeTruthy();
    expect(screen.getByTestId('icon-filter')).toBeTruthy();
  });

  it('a chosen sport left after a reset: its name, still grey, and the active filter pictogram', () => {
    // Just the selected sport is set, not filter.sport, and that is enough for the active
    // pictogram. The colour follows the value prop, which is still empty, so the name stays grey.
    SearchStore.setSelectedSport(TENNIS);
    renderBar({ value: '' });
    expect(screen.getByTestId('search-form-text')).toHaveTextContent('Теннис');
    expect(screen.getByTestId('search-form-text')).toHaveStyle({ color: Colors.separator });
    expect(screen.getByTestId('icon-filter-active')).toBeTruthy();
  });

  it('a value: the back arrow and the text colour', () => {
    renderBar({ value: 'Футбол' });
    expect(screen.getByTestId('search-form-text')).toHaveStyle({ color: Colors.text });
    expect(screen.getByTestId('icon-bar-back')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('icon-search')).toBeNull();
  });

  it.each`
    backgroundGrayIOS | backgroundColor      | shadowOpacity
    ${true}           | ${Colors.smokyWhite} | ${undefined}
    ${false}          | ${Colors.white}      | ${0.25}
  `('on iOS, backgroundGrayIOS $backgroundGrayIOS', ({ backgroundGrayIOS, ...look }) => {
    renderBar({ backgroundGrayIOS });
    const bar = screen.getByTestId('search-form');
    expect(bar).toHaveStyle({ backgroundColor: look.backgroundColor });
    // The style prop can be a nested array, so it is flattened and merged with later entries
    // winning, as React Native does. The merged object makes it possible to check that
    // shadowOpacity is absent, which reads as undefined.
    const flat = Object.assign({}, ...[bar.props.style].flat(Infinity));
    expect(flat.shadowOpacity).toBe(look.shadowOpacity);
  });

  it('positionFixed floats the bar 40 units from the top on iOS', () => {
    renderBar({ positionFixed: true });
    expect(screen.getByTestId('search-form')).toHaveStyle({ position: 'absolute', top: 40 });
  });
});

describe('SearchForm actions', () => {
  it('a sport chosen in its list: results of that sport, the list closed before navigating', async () => {
    renderBar();
    await userEvent.press(screen.getByTestId('search-form'));
    expect(ModalStore.modals).toHaveLength(1);
    const openAtNavigation: number[] = [];
    // Notes how many overlays are open at the moment of navigating. Expecting exactly [0] proves
    // both that the list was closed first and that navigate ran once; a check after the press
    // could not show the order.
    navigation.navigate.mockImplementation(() => openAtNavigation.push(ModalStore.modals.length));
    renderLayer();
    // findByText waits, because the sports arrive from the mocked query after the list is drawn.
    await userEvent.press(await screen.findByText('Теннис'));
    expect(openAtNavigation).toEqual([0]);
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.SEARCH_RESULTS_SCREEN, undefined, {
      pop: true,
    });
    // The store keeps the whole sport while the filter keeps its id, and a choice has to update
    // both.
    expect(SearchStore.selectedSport).toEqual(TENNIS);
    expect(SearchStore.filter.sport).toBe(4);
    expect(SearchStore.wasFilterChanged).toBe(true);
    expect(SearchStore.isApplyFilter).toBe(true);
  });

  it("the list's cross clears the sport without marking the filter changed", async () => {
    // Sets up a sport that is chosen, filtered by and applied, so the expectations below have
    // something to see cleared.
    SearchStore.setSelectedSport(FOOTBALL);
    SearchStore.setFilterItem('sport', 1);
    SearchStore.setStateApplyFilter(true);
    renderBar({ value: 'Футбол' });
    await userEvent.press(screen.getByTestId('search-form-text'));
    renderLayer();
    await userEvent.press(screen.getByLabelText('Закрыть'));
    expect(ModalStore.modals).toHaveLength(0);
    expect(SearchStore.selectedSport).toBeNull();
    expect(SearchStore.filter.sport).toBeNull();
    expect(SearchStore.wasFilterChanged).toBe(false);
    expect(SearchStore.isApplyFilter).toBe(false);
    // Closing by the cross stays on the current screen, unlike choosing a sport.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the back arrow clears everything and goes back one screen', async () => {
    SearchStore.setSelectedSport(FOOTBALL);
    SearchStore.setFilterItem('sport', 1);
    // A second filter besides the sport shows that the arrow clears more than the cross is checked
    // for.
    SearchStore.setFilterItem('cover', 3);
    SearchStore.setStateApplyFilter(true);
    // Taken before the press, so the test compares with whatever dates the reset filter holds and
    // doesn't depend on the day it runs.
    const dates = {
      dateStart: SearchStore.filter.dateStart,
      dateFinish: SearchStore.filter.dateFinish,
    };
    renderBar({ value: 'Футбол' });
    await userEvent.press(screen.getByTestId('search-form-back'));
    expect(SearchStore.selectedSport).toBeNull();
    // The copy must hold nothing but the two dates. toEqual ignores keys that are undefined, but a
    // leftover null would fail, so sport has to be gone here and not merely null.
    expect({ ...SearchStore.filter }).toEqual(dates);
    expect(SearchStore.wasFilterChanged).toBe(false);
    expect(SearchStore.isApplyFilter).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(ModalStore.modals).toHaveLength(0);
  });

  it('the filter button opens the filter panel with the status-bar flag set', async () => {
    renderBar();
    await userEvent.press(screen.getByTestId('search-form-filter'));
    // Read before the overlay is drawn, so the flag can't be coming from the panel's own
    // rendering.
    expect(NavigationStore.megaHack).toBe(true);
    renderLayer();
    // The panel is loaded on demand, so the test has to wait for it to appear.
    expect(await screen.findByTestId('filter-panel')).toBeTruthy();
  });

  it.each(['search-form', 'search-form-filter'])(
    'a press on %s asks the stack to hide the tab bar before its overlay opens',
    async testID => {
      renderBar();
      // The same ordering check as for navigation: [0] means one request to hide the tab bar, made
      // while no overlay was open yet.
      const openAtRequest: number[] = [];
      navigation.setOptions.mockImplementation(() => openAtRequest.push(ModalStore.modals.length));
      await userEvent.press(screen.getByTestId(testID));
      expect(navigation.setOptions).toHaveBeenCalledWith({ tabBarVisible: false });
      expect(openAtRequest).toEqual([0]);
      expect(ModalStore.modals).toHaveLength(1);
    },
  );

  it('handlers given by the caller replace both defaults', async () => {
    const onSportsPress = jest.fn();
    const onFilterPress = jest.fn();
    renderBar({ onSportsPress, onFilterPress });
    await userEvent.press(screen.getByTestId('search-form'));
    await userEvent.press(screen.getByTestId('search-form-filter'));
    expect(onSportsPress).toHaveBeenCalledTimes(1);
    expect(onFilterPress).toHaveBeenCalledTimes(1);
    expect(ModalStore.modals).toHaveLength(0);
    // Hiding the tab bar belongs to the default handlers, so a caller with its own handlers gets
    // neither the overlay nor the tab bar request.
    expect(navigation.setOptions).not.toHaveBeenCalled();
  });
});
