/*
 * Tests the sport chooser, the pay type list and the pay icon through what they render. The sport
 * chooser gets its choice and typed name as props, so it runs inside a small stateful parent that
 * feeds its callbacks back. The pay type list is given fixed props and rendered again by hand to
 * move its mark.
 */
import { useState } from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import { BookingSportSelect, type ChosenSport } from './BookingSportSelect';
import { PayIcon } from './PayIcon';
import { PaymentSelectList } from './PaymentSelectList';

const FOOTBALL = { id: 1, name: 'Футбол' };
const TENNIS = { id: 4, name: 'Теннис' };
const OTHER = { id: 9, name: 'Другой' };

// The checkout screen's side: it holds the choice and the typed name, starting with one blank.
function SportChoice({ sports }: { sports: { id: number; name: string }[] }) {
  const [sport, setSport] = useState<ChosenSport | null>(null);
  const [name, setName] = useState(' ');
  return (
    <BookingSportSelect
      sports={sports}
      selected={sport}
      onPress={setSport}
      customName={name}
      onChangeCustomName={setName}
    />
  );
}

/**
 * getByRole throws when the named radio is missing, so false means that the radio is there and
 * unchecked, not that it was not found.
 */
const checked = (name: string) => {
  const radio = screen.getByRole('radio', { name });
  return screen.queryAllByRole('radio', { checked: true }).includes(radio);
};

describe('BookingSportSelect', () => {
  it('selects sports from the row when the form has no other sport', async () => {
    const user = userEvent.setup();
    render(<SportChoice sports={[FOOTBALL, TENNIS]} />);
    await user.press(screen.getByText('Теннис'));
    expect(checked('Теннис')).toBe(true);
    await user.press(screen.getByText('Футбол'));
    expect([checked('Футбол'), checked('Теннис')]).toEqual([true, false]);
    expect(screen.queryByTestId('custom-sport')).toBeNull();
  });

  it('turns into the name field for the other sport and keeps the typed name over a clear', async () => {
    const user = userEvent.setup();
    render(<SportChoice sports={[FOOTBALL, OTHER]} />);
    await user.press(screen.getByText('Другой'));
    expect(screen.queryByRole('radio', { name: 'Футбол' })).toBeNull();
    const field = screen.getByDisplayValue(' ');

    // Typing adds to what the field holds, so the starting blank is cleared first.
    await user.clear(field);
    await user.type(field, 'Падел');
    // This press is expected to drop the choice: the row comes back with nothing checked. The name
    // is a separate state in SportChoice, which is why choosing the other sport again below must
    // still show it.
    await user.press(screen.getByTestId('custom-sport-right'));
    expect(screen.getByText('Вид спорта')).toBeOnTheScreen();
    expect([checked('Футбол'), checked('Другой')]).toEqual([false, false]);

    await user.press(screen.getByText('Другой'));
    expect(screen.getByDisplayValue('Падел')).toBeOnTheScreen();
  });
});

describe('PaymentSelectList', () => {
  it('chooses a pay type by a press anywhere on its row and marks only that row', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const payments = [
      { id: 1, name: 'Онлайн' },
      { id: 2, name: 'На месте' },
    ];
    const view = render(<PaymentSelectList payments={payments} selected={1} onPress={onPress} />);
    expect([checked('Онлайн'), checked('На месте')]).toEqual([true, false]);
    // The icon and the name have no handlers of their own, so both presses must reach the row and
    // report id 2. `selected` is still 1 here; the mark moves only with the rerender below.
    await user.press(screen.getByTestId('pay-icon-cash'));
    await user.press(screen.getByText('На месте'));
    expect(onPress.mock.calls).toEqual([[2], [2]]);

    view.rerender(<PaymentSelectList payments={payments} selected={2} onPress={onPress} />);
    expect([checked('Онлайн'), checked('На месте')]).toEqual([false, true]);
  });

  it('shows only its title without pay types', () => {
    render(<PaymentSelectList payments={null} onPress={jest.fn()} />);
    expect(screen.getByText('Способ оплаты')).toBeOnTheScreen();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });
});

describe('PayIcon', () => {
  // 0 and 6 lie just outside the table's ids 1 to 5, and null is no type at all; these three check
  // the fallback to the card.
  it.each([
    [1, 'card'],
    [2, 'cash'],
    [3, 'cash'],
    [4, 'bill'],
    [5, 'subscription'],
    [0, 'card'],
    [6, 'card'],
    [null, 'card'],
  ])('pay type %p is drawn as %s', (type, drawing) => {
    render(<PayIcon type={type} />);
    expect(screen.getByTestId(`pay-icon-${drawing}`)).toBeOnTheScreen();
  });
});
