/*
 * Renders the inventory screen with a mocked route and checks how entries are grouped, how prices
 * are worded and how the back button works. Each test sets mockParams before rendering, since the
 * screen takes its data from useRoute and not from props.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { PlaygroundInventory } from '../../api/types';
import { fakeNavigation, WithNavigation } from '../../testing/screenHelpers';
import { SportPlaceInventoryScreen } from './SportPlaceInventoryScreen';

/**
 * The mock prefix is required: Jest hoists jest.mock above the declarations and rejects a factory
 * that refers to outside variables named otherwise.
 */
let mockParams: { inventory?: PlaygroundInventory[] } | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // mockParams is read on each useRoute call, so a value assigned inside a test reaches the next
  // render.
  useRoute: () => ({ key: 'inventory', name: 'SPORT_PLACE_INVENTORY_SCREEN', params: mockParams }),
}));

/**
 * The id is the name's length, which gives the three entries below the distinct ids 3, 7 and 5.
 */
const entry = (name: string, category: string, price: number): PlaygroundInventory => ({
  inventory: { id: name.length, name, category },
  price,
});

function renderScreen() {
  const navigation = fakeNavigation();
  render(
    <WithNavigation navigation={navigation}>
      <SportPlaceInventoryScreen />
    </WithNavigation>,
  );
  return navigation;
}

describe('SportPlaceInventoryScreen', () => {
  it('groups A, B, A into A (first and third) then B, with prices', () => {
    mockParams = {
      inventory: [
        entry('Мяч', 'Мячи', 0),
        entry('Манишка', 'Форма', 1500),
        entry('Насос', 'Мячи', 500),
      ],
    };
    renderScreen();
    const sections = screen.getAllByTestId('inventory-section');
    expect(sections).toHaveLength(2);
    // The order matters here: the first category seen must come first, even though its second
    // entry arrives after the other category.
    const [balls, clothes] = sections;
    expect(within(balls!).getByText('Мячи')).toBeTruthy();
    expect(within(balls!).getByText('Мяч')).toBeTruthy();
    // A price of 0 is worded as free instead of being shown as "0 ₽".
    expect(within(balls!).getByText('Бесплатно')).toBeTruthy();
    expect(within(balls!).getByText('Насос')).toBeTruthy();
    expect(within(balls!).getByText('500 ₽')).toBeTruthy();
    expect(within(clothes!).getByText('Форма')).toBeTruthy();
    expect(within(clothes!).getByText('1500 ₽')).toBeTruthy();
  });

  it('shows the header over an empty list without a parameter, and its back goes back', () => {
    mockParams = undefined;
    const navigation = renderScreen();
    expect(screen.getByText('Инвентарь')).toBeTruthy();
    // queryAllByTestId returns an empty array when nothing matches, where getAllByTestId would
    // throw.
    expect(screen.queryAllByTestId('inventory-section')).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
