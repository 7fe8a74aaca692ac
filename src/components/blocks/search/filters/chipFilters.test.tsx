/*
 * Drives the inventory and metro filters as a user would: typing, pressing hints and crosses, and
 * sending key and blur events, then reading chips and hints from the screen. A small stateful
 * `Panel` plays the parent for most cases, since the filters report choices through callbacks and
 * take the selection back as a prop. Timers are faked around each test.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';
import type { Inventory, Metro } from '../../../../api/types';
import { InventoryFilter } from './InventoryFilter';
import { MetroFilter } from './MetroFilter';

/**
 * Five names hold "мяч", one more than the four rows drawn, so "Мяч теннисный" shows where the
 * list is cut. Only one name holds "ман".
 */
const inventory: Inventory[] = [
  { id: 1, name: 'Мяч футбольный' },
  { id: 2, name: 'Мяч волейбольный' },
  { id: 3, name: 'Манишки' },
  { id: 4, name: 'Мяч баскетбольный' },
  { id: 5, name: 'Мяч гандбольный' },
  { id: 6, name: 'Мяч теннисный' },
  { id: 7, name: 'Ракетка' },
];

const metros: Metro[] = [
  { id: 10, name: 'Охотный ряд' },
  { id: 11, name: 'Чистые пруды' },
];

// The panel's handlers: add an id once, take every occurrence out.
function Panel({
  initial = [],
  onSearchHintsShown,
}: {
  initial?: number[];
  onSearchHintsShown?: (count: number) => void;
}) {
  // Ids are kept in the order they were chosen; the chips are expected in the order of the
  // inventory instead.
  const [selected, setSelected] = useState<number[]>(initial);
  return (
    <InventoryFilter
      inventory={inventory}
      selected={selected}
      onSelect={record =>
        setSelected(list => (list.includes(record.id!) ? list : [...list, record.id!]))
      }
      onRemove={id => setSelected(list => list.filter(item => item !== id))}
      onSearchHintsShown={onSearchHintsShown}
    />
  );
}

/**
 * Looked up afresh on each call, so a test reads the field's current props after a redraw.
 */
const field = () => screen.getByTestId('inventory-filter-field-text');
/**
 * Reads the names from the labels of the crosses with the prefix cut off. The `queryAll` form
 * gives an empty list, not an error, when there are no chips.
 */
const chipNames = () =>
  screen
    .queryAllByRole('button', { name: /^Убрать / })
    .map(cross => String(cross.props.accessibilityLabel).slice('Убрать '.length));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `advanceTimers` ties the pauses between keys to the fake clock. `skipBlur` keeps the field
 * focused, since losing focus empties it and closes the hints.
 */
const type = async (text: string) => {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.type(field(), text, { skipBlur: true });
};

describe('type-ahead hints', () => {
  it('asks for three characters, says when nothing matches, and shows nothing while empty', async () => {
    render(<Panel />);
    expect(screen.queryByTestId('search-hints')).toBeNull();
    await type('мя');
    expect(screen.getByText('Введите минимум 3 символа')).toBeTruthy();
    // Typing continues after the text already there, so the field now holds "мящ": long enough to
    // search, but found in no name.
    await type('щ');
    expect(screen.getByText('Не найдено совпадений')).toBeTruthy();
  });

  it('offers the first four matches in the list order, in lower case', async () => {
    render(<Panel />);
    await type('МЯЧ');
    // The blank in the pattern keeps out the bold "мяч" nested inside each row, so whole rows are
    // counted.
    expect(screen.getAllByText(/^мяч /)).toHaveLength(4);
    expect(screen.getByText('мяч гандбольный')).toBeTruthy();
    expect(screen.queryByText('мяч теннисный')).toBeNull();
  });

  it('chooses a name typed in full at once, but not while another name also holds it', async () => {
    render(<Panel />);
    await type('РАКЕТКА');
    expect(chipNames()).toEqual(['Ракетка']);
    expect(field().props.value).toBe('');

    // "мяч" names the first record in full, yet both records match, and an automatic choice needs
    // a sole match.
    const list = [
      { id: 1, name: 'Мяч' },
      { id: 2, name: 'Мяч детский' },
    ];
    const onSelect = jest.fn();
    screen.unmount();
    render(<InventoryFilter inventory={list} onSelect={onSelect} onRemove={jest.fn()} />);
    await type('мяч');
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('мяч детский')).toBeTruthy();
  });

  it('adds a pressed hint once and empties the field, also for one already chosen', async () => {
    render(<Panel initial={[3]} />);
    await type('ман');
    // The typed part is a text of its own inside the row, "ман" before "ишки", so it can be found
    // and pressed by itself. Id 3 is already chosen, and the panel must not add it twice.
    await userEvent.press(screen.getByText('ман'));
    expect(chipNames()).toEqual(['Манишки']);
    expect(field().props.value).toBe('');
  });

  it('empties the field when it loses focus and reports the hints closed', async () => {
    const shown = jest.fn();
    render(<Panel onSearchHintsShown={shown} />);
    await type('мяч');
    // All five matches are reported, although only four rows are drawn.
    expect(shown).toHaveBeenLastCalledWith(5);
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('search-hints')).toBeNull();
    expect(shown).toHaveBeenLastCalledWith(0);
  });
});

describe('chips and Backspace', () => {
  // Sends the key press alone, with no text change, as happens when the field is already empty.
  const backspace = () => fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Backspace' } });

  it('shows chips in the list order and removes the last one on Backspace in an empty field', () => {
    render(<Panel initial={[7, 1]} />);
    expect(chipNames()).toEqual(['Мяч футбольный', 'Ракетка']);
    backspace();
    expect(chipNames()).toEqual(['Мяч футбольный']);
  });

  it('keeps the chips on the Backspace that empties the field, and takes one on the next', async () => {
    render(<Panel initial={[1, 7]} />);
    await type('м');
    // The key press comes before the text change, so the field still holds "м" when Backspace is
    // handled and no chip may go.
    backspace();
    fireEvent.changeText(field(), '');
    expect(chipNames()).toHaveLength(2);
    // Moves the fake clock on before the second Backspace, which now meets an empty field and
    // takes "Ракетка", the last chip.
    act(() => jest.advanceTimersByTime(100));
    backspace();
    expect(chipNames()).toEqual(['Мяч футбольный']);
  });

  it('removes a chip with its cross', async () => {
    render(<Panel initial={[1, 7]} />);
    await userEvent.press(screen.getByRole('button', { name: 'Убрать Ракетка' }));
    expect(chipNames()).toEqual(['Мяч футбольный']);
  });
});

describe('a chosen id the list does not have', () => {
  // Id 99 is in neither list, so no chip can be drawn for it. Pressing the inventory box must then
  // leave the field unfocused, while the metro box still focuses it once.
  it.each`
    Filter         | boxLocked
    ${'inventory'} | ${true}
    ${'metro'}     | ${false}
  `(
    'shows no chip but the title; the $Filter box locked: $boxLocked',
    async ({ Filter, boxLocked }) => {
      const props = { selected: [99], onSelect: jest.fn(), onRemove: jest.fn() };
      render(
        Filter === 'inventory' ? (
          <InventoryFilter inventory={inventory} {...props} />
        ) : (
          <MetroFilter metros={metros} {...props} />
        ),
      );
      expect(screen.queryAllByTestId('filter-chip')).toHaveLength(0);
      expect(screen.getByText(Filter === 'inventory' ? 'Инвентарь' : 'Метро')).toBeTruthy();
      // `focus` is a mock on the text input under Jest, and its earlier calls are cleared so that
      // only the press below is counted.
      const focus = jest.mocked(screen.UNSAFE_getByType(TextInput).instance.focus);
      focus.mockClear();
      await userEvent.press(screen.getByTestId(`${Filter}-filter-field`));
      expect(focus).toHaveBeenCalledTimes(boxLocked ? 0 : 1);
    },
  );
});
