/*
 * Exercises the cover and district sheets through their rendered rows and buttons, then reads the
 * outcome from the shared SearchStore. The setup before each test puts two covers and one district
 * into the store, and a test renders a sheet with a mocked goBack. The cases show what "Готово"
 * writes, what "Отмена" leaves alone and what is offered when a list is absent.
 */
import { fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { SearchStore } from '../../stores/SearchStore';
import { SelectCoverModal } from './SelectCoverModal';
import { SelectDistrictModal } from './SelectDistrictModal';

/**
 * One mock serves the whole suite, so its calls are cleared before each test; otherwise
 * toHaveBeenCalledTimes(1) would also count earlier presses.
 */
const navigation = { goBack: jest.fn() };

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

beforeEach(() => {
  navigation.goBack.mockClear();
  SearchStore.resetFilters();
  SearchStore.setSearchFilters({
    covers: [
      { id: 1, name: 'Газон' },
      { id: 2, name: 'Паркет' },
    ],
    districts: [{ id: 7, name: 'ЦАО' }],
  });
});

const rowsOf = (testID: string) => within(screen.getByTestId(testID)).getAllByRole('button');

describe('cover and district sheets', () => {
  it('"Готово" on an untouched wheel keeps the chosen cover', async () => {
    SearchStore.setFilterItem('cover', 2);
    render(<SelectCoverModal navigation={navigation} />);
    expect(screen.getByText('Выберите покрытие:')).toBeTruthy();
    // Two covers plus the "Любое" row make three buttons.
    expect(rowsOf('select-cover-wheel')).toHaveLength(3);
    await userEvent.press(screen.getByText('Готово'));
    expect(SearchStore.filter.cover).toBe(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the wheel turned to the first row writes null; to a cover writes its id', async () => {
    SearchStore.setFilterItem('cover', 2);
    const { unmount } = render(<SelectCoverModal navigation={navigation} />);
    await userEvent.press(screen.getByText('Любое'));
    await userEvent.press(screen.getByText('Готово'));
    expect(SearchStore.filter.cover).toBeNull();
    // The first sheet has to go before the second render, so that the text queries meet one
    // "Готово" only.
    unmount();

    render(<SelectCoverModal navigation={navigation} />);
    // A scroll that settles on the second row (rows are 36 high).
    const wheel = screen.getByTestId('select-cover-wheel').findByType(ScrollView);
    // Offset 36 over a row height of 36 gives index 1. Index 0 is "Любое", so index 1 is the cover
    // with id 1.
    fireEvent(wheel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: 36 } } });
    await userEvent.press(screen.getByText('Готово'));
    expect(SearchStore.filter.cover).toBe(1);
  });

  it('"Отмена" writes nothing', async () => {
    render(<SelectDistrictModal navigation={navigation} />);
    await userEvent.press(screen.getByText('ЦАО'));
    await userEvent.press(screen.getByText('Отмена'));
    // Undefined means never written; null would mean that the first row had been confirmed.
    expect(SearchStore.filter.district).toBeUndefined();
    expect(SearchStore.wasFilterChanged).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without a list of districts offers the first row only', async () => {
    SearchStore.setSearchFilters({});
    render(<SelectDistrictModal navigation={navigation} />);
    expect(rowsOf('select-district-wheel')).toHaveLength(1);
    await userEvent.press(screen.getByText('Готово'));
    expect(SearchStore.filter.district).toBeNull();
  });
});
