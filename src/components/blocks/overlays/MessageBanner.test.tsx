/*
 * Exercises MessageBanner through the real MessageStore, under fake timers. Each test renders the
 * banner, sets a message and then looks at the screen, the store, or the spies on navigation and
 * crash reporting. The first group covers how long a message lives, the second what each kind of
 * card shows, reports and does when tapped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Routes } from '../../../navigation/Routes';
import * as navigationRef from '../../../navigation/navigationRef';
import { CrashReporter } from '../../../platform/crashReporter';
import { MessageStore, MessageType } from '../../../stores/MessageStore';
import { MessageBanner } from './MessageBanner';

/**
 * Timers fire inside act, so the redraw they cause is finished before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const setMessage = (...args: Parameters<typeof MessageStore.setMessage>) =>
  act(() => MessageStore.setMessage(...args));

let navigate: jest.SpyInstance;
let report: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a single test, and one test deliberately leaves its message behind, so it
  // is emptied before each.
  MessageStore.setMessage(null);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  // Spied on without a replacement: calls are recorded and the real method still runs.
  report = jest.spyOn(CrashReporter, 'captureMessage');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MessageBanner timing', () => {
  it('draws nothing without a message and clears a message after 3000 ms', async () => {
    render(<MessageBanner />);
    expect(screen.queryByTestId('message-banner')).toBeNull();
    await setMessage('Не удалось получить доступ к GPS');
    expect(screen.getByText('Не удалось получить доступ к GPS')).toBeTruthy();
    // One millisecond short of the lifetime the message must still be there; the next one clears
    // it.
    await advance(2999);
    expect(MessageStore.message).toBe('Не удалось получить доступ к GPS');
    await advance(1);
    expect(MessageStore.message).toBeNull();
    expect(screen.queryByTestId('message-banner')).toBeNull();
  });

  it('gives a message that replaces another its full 3000 ms', async () => {
    render(<MessageBanner />);
    await setMessage('Первое');
    await advance(1000);
    await setMessage('Второе');
    // By now 3500 ms have passed since the first message, so its timer would have fired had it
    // survived. The second message is 2500 ms old and needs the remaining 500.
    await advance(2500);
    expect(screen.getByText('Второе')).toBeTruthy();
    await advance(500);
    expect(MessageStore.message).toBeNull();
  });

  // The banner's timer effect depends on the message text, so setting equal text does not restart
  // it: 2000 + 1000 ms after the first set, the message is gone.
  it('starts no second timer for the same text set again', async () => {
    render(<MessageBanner />);
    await setMessage('Повтор');
    await advance(2000);
    await setMessage('Повтор');
    await advance(1000);
    expect(MessageStore.message).toBeNull();
  });

  it('leaves the message alone once the banner is gone', async () => {
    const { unmount } = render(<MessageBanner />);
    await setMessage('Останется');
    // Unmounting runs the effect's cleanup, which cancels the timer; nothing else here clears the
    // store.
    unmount();
    await advance(5000);
    expect(MessageStore.message).toBe('Останется');
  });
});

describe('MessageBanner cards', () => {
  it('reports an error card once, JSON-encoded, however often it redraws', async () => {
    const { rerender } = render(<MessageBanner />);
    await setMessage('Ошибка "сети"');
    // A new style object forces a redraw while the message stays the same, so the reporting effect
    // must not run again.
    rerender(<MessageBanner style={{ top: 1 }} />);
    rerender(<MessageBanner style={{ top: 2 }} />);
    expect(report.mock.calls).toEqual([[JSON.stringify('Ошибка "сети"')]]);
    await setMessage('Другая ошибка');
    expect(report).toHaveBeenLastCalledWith('"Другая ошибка"');
    expect(report).toHaveBeenCalledTimes(2);
  });

  it('titles each kind of card; only an information card takes taps, and it is not reported', async () => {
    render(<MessageBanner />);
    // An order id and a tap action are both given, to show that an error card ignores them.
    await setMessage('Сбой', MessageType.ERROR, null, 7, jest.fn());
    expect(screen.getByText('Ошибка')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByText('Сбой'));
    expect(navigate).not.toHaveBeenCalled();

    await setMessage('Профиль сохранён', MessageType.MESSAGE);
    expect(screen.getByText('ARVANTICO')).toBeTruthy();
    // The single report belongs to the error card above; the information card added none.
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('runs the tap action of an information card rather than opening the order', async () => {
    const tap = jest.fn();
    render(<MessageBanner />);
    await setMessage('Новое сообщение', MessageType.MESSAGE, 'Заказ', 12, tap);
    fireEvent.press(screen.getByRole('button'));
    expect(tap).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Zero is a valid order id and must open the order, so a plain truthiness test in the handler
  // would break the third row. Null and the empty string mean that no order is named.
  it.each`
    id        | opened
    ${12}     | ${true}
    ${'1003'} | ${true}
    ${0}      | ${true}
    ${null}   | ${false}
    ${''}     | ${false}
  `('an information card with order id $id opens the order: $opened', async ({ id, opened }) => {
    render(<MessageBanner />);
    await setMessage('Заказ подтверждён', MessageType.MESSAGE, null, id);
    fireEvent.press(screen.getByRole('button'));
    if (opened) {
      expect(navigate).toHaveBeenCalledWith(Routes.ORDERS_INNER_STACK, {
        screen: Routes.ORDER_INFO,
        params: { id },
      });
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  it('merges the style property over the card', async () => {
    render(<MessageBanner style={{ borderRadius: 2 }} />);
    await setMessage('Скопировано', MessageType.MESSAGE);
    expect(screen.getByTestId('message-banner')).toHaveStyle({ borderRadius: 2 });
  });
});
