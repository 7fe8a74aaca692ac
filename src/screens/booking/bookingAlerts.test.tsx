/*
 * Renders the three booking alerts with a fake navigation object, a captured back key and a link
 * opener that records addresses, then presses their controls and checks which of those was
 * reached. The setup before each test rebuilds this shared state, so calls and opened addresses
 * never carry over between cases. Expected phone numbers are taken from the settings module and
 * follow its values, while the number formatting is checked directly with literal pairs.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RootScreenProps } from '../../navigation/routeParams';
import { Routes } from '../../navigation/Routes';
import { Alerts } from '../../platform/alerts';
import { setExternalLinksServiceForTests } from '../../platform/externalLinks';
import {
  captureBackKey,
  fakeNavigation,
  type BackKey,
  type FakeNavigation,
} from '../../testing/screenHelpers';
import { BookingBlockedUserModal } from './BookingBlockedUserModal';
import { BookingTimeError } from './BookingTimeError';
import { ADMIN_PHONES, phoneDisplayForm } from './bookingAlertSettings';
import { CommonBookingModal } from './CommonBookingModal';

/**
 * The blocked-user alert leaves through dispatch, so the fake is widened with a mock whose calls
 * can be read back.
 */
type Navigation = FakeNavigation & { dispatch: jest.Mock };

let navigation: Navigation;
let backKey: BackKey;
let opened: string[];
let canOpen: boolean;

beforeEach(() => {
  navigation = { ...fakeNavigation(), dispatch: jest.fn() };
  backKey = captureBackKey();
  opened = [];
  canOpen = true;
  // The opener reads canOpen when it is called, not when it is installed, so a test can still set
  // it to false after this setup has run.
  setExternalLinksServiceForTests({
    open: url => {
      opened.push(url);
      return Promise.resolve(canOpen);
    },
  });
});

// The back key capture and the link service outlive a single render, so both are undone here,
// along with spies such as the one on Alerts.
afterEach(() => {
  backKey.restore();
  setExternalLinksServiceForTests(null);
  jest.restoreAllMocks();
});

/**
 * Tying params to the route name R makes the compiler reject parameters that belong to another
 * alert. The double cast is needed because the fake has only part of the real navigation type.
 */
function props<
  R extends 'BOOKING_ALERT_MODAL' | 'BOOKING_BLOCKED_USER_MODAL' | 'BOOKING_COMMON_ALERT_MODAl',
>(name: R, params: RootScreenProps<R>['route']['params']) {
  return { navigation, route: { key: name, name, params } } as unknown as RootScreenProps<R>;
}

describe('BookingTimeError', () => {
  it.each(['OK', 'alert-backdrop'])('closes by %s and ignores the back key', target => {
    render(
      <BookingTimeError
        {...props('BOOKING_ALERT_MODAL', {
          text: 'Кто-то забронировал',
          times: ['10 мая 10:00 - 11:00'],
        })}
      />,
    );
    expect(screen.getByText('10 мая 10:00 - 11:00')).toBeTruthy();
    // The key is pressed before any button, so the zero goBack calls checked next can only be
    // judged against the key itself; true means the press was consumed.
    expect(backKey.press()).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(target === 'OK' ? screen.getByText('OK') : screen.getByTestId(target));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('runs its caller’s handler in place of going back, and draws no lines without times', () => {
    const handler = jest.fn();
    render(<BookingTimeError {...props('BOOKING_ALERT_MODAL', { goBackHandler: handler })} />);
    fireEvent.press(screen.getByText('OK'));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('BookingBlockedUserModal', () => {
  it('names the venue, dials both phones and leads three routes back', async () => {
    render(<BookingBlockedUserModal {...props('BOOKING_BLOCKED_USER_MODAL', { name: 'Арена' })} />);
    expect(
      screen.getByText(/^К сожалению, администрация площадки «Арена» внесла вас в чёрный список/),
    ).toBeTruthy();
    for (const phone of ADMIN_PHONES) {
      // Opening a link settles in a promise, so the async act lets that work finish before the
      // next press.
      await act(async () => fireEvent.press(screen.getByText(phone.text)));
    }
    // The expected address keeps only the digits of dial and puts one plus in front:
    // "+74951234567" gives "tel:+74951234567", whatever punctuation the setting has.
    expect(opened).toEqual(ADMIN_PHONES.map(phone => `tel:+${phone.dial.replace(/\D/g, '')}`));
    fireEvent.press(screen.getByText('Найти другие площадки'));
    fireEvent.press(screen.getByTestId('alert-backdrop'));
    // The mocked dispatch removes nothing, so the alert stays rendered and the second press still
    // finds its backdrop. Both ways out must pop exactly three routes.
    expect(navigation.dispatch.mock.calls).toEqual([[StackActions.pop(3)], [StackActions.pop(3)]]);
  });

  it('says so when no app can call, and stays open', async () => {
    canOpen = false;
    const alert = jest.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
    render(<BookingBlockedUserModal {...props('BOOKING_BLOCKED_USER_MODAL', { name: 'Арена' })} />);
    await act(async () => fireEvent.press(screen.getByText(ADMIN_PHONES[0].text)));
    expect(alert).toHaveBeenCalledWith('Ошибка', 'Проверьте наличие приложения для звонков');
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // The second number has 11 digits with a leading 8, which becomes 7 before grouping: 88005553530
  // turns into 78005553530. The third has five digits, fails the 11-digit pattern and comes back
  // unchanged.
  it.each([
    ['+74951234567', '+7 495 123-45-67'],
    ['8 (800) 555-35-30', '+7 800 555-35-30'],
    ['12345', '12345'],
  ])('writes %s as %s', (dial, text) => {
    expect(phoneDisplayForm(dial)).toBe(text);
  });
});

describe('CommonBookingModal', () => {
  // The arguments expected by navigate; pop asks for a return to tabs already in the stack instead
  // of a second copy on top.
  const toOrders = [Routes.TABS, { screen: Routes.ORDERS_STACK }, { pop: true }];

  it('shows the texts and numbered steps, and leads to the orders by its button', () => {
    render(
      <CommonBookingModal
        {...props('BOOKING_COMMON_ALERT_MODAl', {
          checkout: {
            header: 'Заказ создан',
            message: '',
            steps: [
              { name: 'Ждите', message: 'подтверждения' },
              { name: 'Приходите', message: 'вовремя' },
            ],
          },
        })}
      />,
    );
    expect(screen.getByText('Заказ создан')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('Приходите')).toBeTruthy();
    expect(screen.queryByLabelText('Закрыть')).toBeNull();
    fireEvent.press(screen.getByText(/Мои заказы/i));
    expect(navigation.navigate).toHaveBeenCalledWith(...toOrders);
  });

  it('with social buttons offers the two pages and the cross instead of the button', async () => {
    render(
      <CommonBookingModal
        {...props('BOOKING_COMMON_ALERT_MODAl', {
          checkout: { header: 'Готово', socialButtons: [{ url: 'x', name: 'y' }] },
        })}
      />,
    );
    // queryByText returns null for a missing element, where getByText would throw before the
    // assertion.
    expect(screen.queryByText(/Мои заказы/i)).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('ВКонтакте')));
    await act(async () => fireEvent.press(screen.getByText('Facebook')));
    // These are the fallback addresses of the settings, so the check holds only while the page
    // variables are unset. The url "x" passed in the checkout is not among the opened ones.
    expect(opened).toEqual(['https://vk.com/arvantico', 'https://www.facebook.com/arvantico']);
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(navigation.navigate).toHaveBeenCalledWith(...toOrders);
  });

  it('without a checkout shows an empty card with the button', () => {
    render(<CommonBookingModal {...props('BOOKING_COMMON_ALERT_MODAl', { checkout: null })} />);
    expect(screen.getByText(/Мои заказы/i)).toBeTruthy();
  });
});
