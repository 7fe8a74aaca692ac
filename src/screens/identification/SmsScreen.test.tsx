/*
 * Drives the SMS code screen inside the app's navigation stack, with a test server and the shared
 * stores behind it. It covers checking a code, the way out after too many wrong ones, the routes a
 * valid code leads to, and the resend countdown. Each test starts signed in with an unverified
 * phone; the stack, the server's answers and the stored return path are then set as the case
 * needs, before the screen opens. Results are read from the focused route, the stores and the
 * recorded requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Routes } from '../../navigation/Routes';
import { identificationTestApp } from '../../testing/identificationHarness';

const app = identificationTestApp();

/**
 * The same number in two spellings: the screen is opened with the masked one, and requests are
 * expected to carry the normalised one.
 */
const MASKED = '+7 (912) 345-67-89';
const NORMALISED = '+79123456789';

/**
 * The phone differs from the number being confirmed, so a request shows which of the two was used.
 */
const user = (isPhoneVerified: boolean) => ({
  __typename: 'User' as const,
  id: 7,
  firstName: 'Анна',
  lastName: 'Иванова',
  email: 'anna@example.com',
  phone: '+79160000000',
  isPhoneVerified,
});

/**
 * remainingAttempts is 1 in each wrong answer, so the differing outcome of a third wrong code
 * can't come from this field.
 */
const wrong = (message: string) => ({
  __typename: 'SmsCodeNotValid',
  result: false,
  message,
  remainingAttempts: 1,
});

/**
 * Variables of the recorded requests for one operation, in the order they were sent; an empty list
 * means it was never called.
 */
const requestsOf = (operation: string) =>
  app.server.requests.filter(request => request.operationName === operation).map(r => r.variables);

const codeInput = () => screen.getByLabelText('Код из СМС');

/**
 * The async act lets a check started by the fifth digit make progress before the test continues.
 */
async function typeCode(code: string) {
  await act(async () => {
    fireEvent.changeText(codeInput(), code);
  });
}

/**
 * Routes in below lie under the SMS screen, so a test can navigate or return to them. Waiting for
 * the title makes sure that the screen is mounted.
 */
async function openSms(params: object, below: { name: string; params?: object }[] = []) {
  app.stack.renderIdentification(app.stack.stackWith(below, Routes.SMS_SCREEN, params));
  expect(await screen.findByText('Введите код из СМС')).toBeTruthy();
}

beforeEach(() => {
  // Fake timers let a test jump through the countdown; advanceTimers also moves them along with
  // real time, so polling and delayed answers don't hang.
  jest.useFakeTimers({ advanceTimers: true });
  app.server.answers.getProfile = user(true);
  app.server.answers.updateProfileNotifications = {
    __typename: 'ProfileNotificationUpdateSuccess',
    message: 'ok',
  };
  // The reset goes first, so the token and the unverified profile set after it stand.
  runInAction(() => {
    app.ProfileStore.resetStore();
    app.ProfileStore.setToken('token-1');
    app.ProfileStore.replaceProfile(user(false));
  });
  // The stores are shared by all tests here, so a path, return screen or banner from one test
  // would leak into the next.
  app.NavigationStore.resetStore();
  app.NavigationStore.setScreenToReturn(null);
  app.MessageStore.clearMessage();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SmsScreen', () => {
  it('shows the number in its hint and checks only a full code, digits only', async () => {
    app.server.answers.checkPhoneVerificationCode = wrong('Неверный код. Осталось попыток: 2');
    await openSms({ phone: MASKED });
    expect(
      screen.getByText(
        `На номер ${MASKED} отправлено СМС c кодом подтверждения регистрации. Обычно СМС приходит в течение 2-х минут.`,
      ),
    ).toBeTruthy();
    expect(screen.getByText('Отправить код повторно 120 сек')).toBeTruthy();

    // The letter is dropped and the digits close up: "12a3" becomes "123", so the third box, index
    // 2, shows 3.
    await typeCode('12a3');
    expect(screen.getByTestId('sms-box-2')).toHaveTextContent('3');
    await typeCode('1234');
    // Four digits send nothing; the fifth starts the check.
    expect(requestsOf('CHECK_SMS')).toEqual([]);
    await typeCode('12345');
    await waitFor(() =>
      expect(requestsOf('CHECK_SMS')).toEqual([{ phone: NORMALISED, code: '12345' }]),
    );
  });

  it('turns red on a wrong code, keeps the digits, and after the third sends the user to change the number', async () => {
    // The change-number screen is already under the SMS screen, as it is when a phone change
    // opened it.
    await openSms({ phone: MASKED }, [
      { name: Routes.INNER_PROFILE_STACK, params: { screen: Routes.CHANGE_PHONE_NUMBER } },
    ]);
    // entries() gives the index with the code, so "11111" is answered with message 1 and "22222"
    // with message 2, which tells the two banners apart.
    for (const [attempt, code] of ['11111', '22222'].entries()) {
      app.server.answers.checkPhoneVerificationCode = wrong(`Неверный код ${attempt + 1}`);
      await typeCode(code);
      expect(await screen.findByText('Неверный код подтверждения')).toBeTruthy();
      expect(await screen.findByText(`Неверный код ${attempt + 1}`)).toBeTruthy();
      // Index 4 is the last box; finding its digit there shows that the wrong code was kept.
      expect(screen.getByTestId('sms-box-4')).toHaveTextContent(code[4] ?? '');
      expect(app.stack.focusedPath()).toEqual([Routes.IDENTIFICATION_STACK, Routes.SMS_SCREEN]);
      // The first change turns the title back.
      await typeCode(code.slice(0, 4));
      expect(screen.getByText('Введите код из СМС')).toBeTruthy();
    }
    app.server.answers.checkPhoneVerificationCode = wrong('Попытки закончились');
    await typeCode('33333');
    await waitFor(() =>
      expect(app.stack.focusedPath()).toEqual([
        Routes.INNER_PROFILE_STACK,
        Routes.CHANGE_PHONE_NUMBER,
      ]),
    );
    expect(await screen.findByText('Попытки закончились')).toBeTruthy();
  });

  // The rows vary three things: whether the phone was verified before the check, what the opener
  // passed, and whether a path is stored. A phone verified beforehand sets no return screen, an
  // absent allowNews sends no reminder request while false does, and an e-mail ends up in the
  // params of the target route.
  it.each([
    {
      name: 'the phone change: verified, no switch, back to the personal data',
      profile: user(true),
      params: { phone: MASKED },
      path: [Routes.INNER_PROFILE_STACK, { screen: Routes.PROFILE_SCREEN }] as const,
      reminders: [],
      route: [Routes.INNER_PROFILE_STACK, Routes.PROFILE_SCREEN],
      routeParams: undefined,
      screenToReturn: null,
    },
    {
      name: 'the booking: not verified, the switch off, on to the booking with the e-mail',
      profile: user(false),
      params: { phone: NORMALISED, email: 'anna@example.com', allowNews: false },
      path: [Routes.BOOKING_STACK, { screen: Routes.BOOKING_SCREEN }] as const,
      reminders: [{ type: 'PLAYGROUND_BOOKING_REMINDER_EMAIL', value: false }],
      route: [Routes.BOOKING_STACK, Routes.BOOKING_SCREEN],
      routeParams: { email: 'anna@example.com' },
      screenToReturn: { screen: Routes.FILED_STACK, params: { screen: Routes.FIELD_SCHEDULER } },
    },
    {
      name: 'no stored path, the switch on: the signed-in profile tab',
      profile: user(false),
      params: { phone: NORMALISED, allowNews: true },
      path: null,
      reminders: [{ type: 'PLAYGROUND_BOOKING_REMINDER_EMAIL', value: true }],
      route: [Routes.TABS, Routes.PROFILE_STACK, Routes.AUTHORIZED_PROFILE],
      routeParams: undefined,
      screenToReturn: { screen: Routes.FILED_STACK, params: { screen: Routes.FIELD_SCHEDULER } },
    },
  ])(
    'a valid code, $name',
    async ({ profile, params, path, reminders, route, routeParams, screenToReturn }) => {
      runInAction(() => app.ProfileStore.replaceProfile(profile));
      // With no path in the row, the store keeps the empty state from beforeEach.
      if (path) app.NavigationStore.setPathWithParams(path[0], path[1]);
      app.server.answers.checkPhoneVerificationCode = { __typename: 'SmsCodeValid', result: true };
      // The profile load answers with the confirmed number, so it agrees with the one the screen
      // puts in the store itself.
      app.server.answers.getProfile = { ...user(true), phone: NORMALISED };
      // Both possible targets are under the SMS screen, so the stored path decides which one is
      // reached.
      await openSms(params, [
        { name: Routes.INNER_PROFILE_STACK, params: { screen: Routes.PROFILE_SCREEN } },
        { name: Routes.BOOKING_STACK, params: { screen: Routes.BOOKING_SCREEN } },
      ]);
      await typeCode('54321');
      await waitFor(() => expect(app.stack.focusedPath()).toEqual(route));
      expect(app.stack.focusedParams()).toEqual(routeParams);
      // The new phone shows before the profile load comes back.
      expect(app.ProfileStore.profile).toMatchObject({ phone: NORMALISED });
      // The login is completed with the token the session already had.
      expect(app.ProfileStore.token).toBe('token-1');
      expect(app.NavigationStore.screenToReturn).toEqual(screenToReturn);
      // The stored path is used up, so a later sign-in can't follow it again.
      expect(app.NavigationStore.path).toBeNull();
      await waitFor(() => expect(requestsOf('GET_PROFILE')).toHaveLength(1));
      expect(requestsOf('UPDATE_PROFILE_NOTIFICATION')).toEqual(reminders);
    },
  );

  it('asks for a new code only after the countdown, and starts it again once one was sent', async () => {
    app.server.answers.sendPhoneVerificationCode = {
      __typename: 'SmsCodeError',
      result: false,
      message: 'Превышен лимит отправки СМС. Попробуйте позже.',
    };
    await openSms({ phone: MASKED });
    await typeCode('12');
    // 120 - 119 leaves 1 second, when the button still counts; one more second turns it into a
    // plain resend button.
    act(() => jest.advanceTimersByTime(119000));
    expect(screen.getByText('Отправить код повторно 1 сек')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Отправить код'));
    expect(await screen.findByText('Превышен лимит отправки СМС. Попробуйте позже.')).toBeTruthy();
    // After a refusal the countdown doesn't start again, so the user can retry at once.
    expect(screen.getByText('Отправить код')).toBeTruthy();

    app.server.answers.sendPhoneVerificationCode = { __typename: 'SmsCodeSent', result: true };
    fireEvent.press(screen.getByText('Отправить код'));
    expect(await screen.findByText('Отправить код повторно 120 сек')).toBeTruthy();
    // The refused request and the successful one are both recorded.
    expect(requestsOf('SEND_SMS')).toEqual([{ phone: NORMALISED }, { phone: NORMALISED }]);
    // The old code's digits are gone; no check was sent for them.
    expect(screen.getByTestId('sms-box-0')).toHaveTextContent('');
    expect(requestsOf('CHECK_SMS')).toEqual([]);
  });

  // The SMS screen stays mounted under the booking screen, so its countdown runs on: 120 - 5 - 10
  // = 105.
  it('clears the code on a focus change while the countdown goes on', async () => {
    await openSms({ phone: MASKED });
    await typeCode('123');
    act(() => jest.advanceTimersByTime(5000));
    act(() => app.navigationRef.navigate(Routes.BOOKING_STACK, { screen: Routes.BOOKING_SCREEN }));
    act(() => jest.advanceTimersByTime(10000));
    act(() => app.navigationRef.goBack());
    await waitFor(() =>
      expect(app.stack.focusedPath()).toEqual([Routes.IDENTIFICATION_STACK, Routes.SMS_SCREEN]),
    );
    expect(screen.getByTestId('sms-box-0')).toHaveTextContent('');
    expect(screen.getByText('Отправить код повторно 105 сек')).toBeTruthy();
  });

  // The stored "8-916-000-00-00" is sent as "+79160000000". The hint uses only the opener's
  // number, so it has a gap where the number would be.
  it('checks the stored profile phone when the opener gave none', async () => {
    runInAction(() =>
      app.ProfileStore.replaceProfile({ ...user(false), phone: '8-916-000-00-00' }),
    );
    app.server.answers.checkPhoneVerificationCode = wrong('Неверный код');
    await openSms({});
    expect(
      screen.getByText(
        'На номер  отправлено СМС c кодом подтверждения регистрации. Обычно СМС приходит в течение 2-х минут.',
      ),
    ).toBeTruthy();
    await typeCode('12345');
    await waitFor(() =>
      expect(requestsOf('CHECK_SMS')).toEqual([{ phone: '+79160000000', code: '12345' }]),
    );
  });
});
