/*
 * Tests registration from the filled form to the screen the user lands on. The hook sets accepting
 * answers and seeds an old session, and each test changes only the answers its case needs before
 * opening the screen. A successful press sends the registration, then the sign-in, and after that
 * either the device registration or, in a booking, the SMS code. The tests compare the recorded
 * operations with the focused route, and also cover refusals, a second press during a slow request
 * and the checks of the fields. The harness in `app` is shared, so its answers, push token,
 * session, path and message are set anew before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Routes } from '../../navigation/Routes';
import { identificationTestApp } from '../../testing/identificationHarness';
import { seedSession } from '../../testing/session';

const app = identificationTestApp();

beforeAll(() => {
  // The user allowed push messages: a new session registers the device.
  runInAction(() => {
    // Set once for the whole run of tests, since the hook before each test does not touch it.
    app.Consent.didUserAllowPushNotifications = true;
  });
});

/**
 * The keys match the `field-…` test IDs, which is how `fillForm` finds the inputs. The phone is
 * typed without its country code.
 */
const FORM = {
  firstName: 'Анна',
  lastName: 'Иванова',
  email: 'anna@example.com',
  phone: '9123456789',
  password: 'secret123',
};

/**
 * The record the server returns for the new account; its phone has the prefix the form adds, and
 * it is not verified yet.
 */
const registered = {
  __typename: 'User',
  firstName: 'Анна',
  lastName: 'Иванова',
  phone: '+79123456789',
  email: 'anna@example.com',
  isPhoneVerified: false,
};

const operations = () => app.server.requests.map(request => request.operationName);
/**
 * Filters by operation, because the device registration may fall anywhere among the later
 * requests.
 */
const variablesOf = (operation: string) =>
  app.server.requests.filter(request => request.operationName === operation).map(r => r.variables);

async function openRegistration(params?: object, below: { name: string; params?: object }[] = []) {
  // Whether this is a booking is decided by the route parameters, so they are given when the stack
  // is built.
  app.stack.renderIdentification(app.stack.stackWith(below, Routes.REGISTRATION_SCREEN, params));
  expect(await screen.findByText('Регистрация')).toBeTruthy();
}

/**
 * Matches any value, the empty one included, so the same helper serves before and after typing.
 */
const field = (name: string) => within(screen.getByTestId(`field-${name}`)).getByDisplayValue(/.*/);

/**
 * A test passes its own values to replace the whole set; only the fields named in it are typed
 * into.
 */
function fillForm(values: Record<string, string> = FORM) {
  for (const [name, value] of Object.entries(values)) fireEvent.changeText(field(name), value);
}

/**
 * Looks the button up by its label, so it finds it only while that label is shown.
 */
const registerButton = () => screen.getByRole('button', { name: 'Зарегистрироваться' });

/**
 * The default is evaluated on each call, so the button is looked up afresh unless a test passes
 * one it took earlier.
 */
const press = async (button = registerButton()) => {
  await act(async () => {
    fireEvent.press(button);
  });
};

beforeEach(() => {
  // Accepting answers are the starting point; a test for a refusal replaces one of them
  // afterwards.
  app.server.answers.registerUser = registered;
  app.server.answers.login = { __typename: 'UserSession', token: 'token-new' };
  app.server.answers.updateUserDeviceId = { __typename: 'UpdateUserDeviceIdSuccess', result: true };
  app.server.answers.sendPhoneVerificationCode = { __typename: 'SmsCodeSent', result: true };
  // The new session has this token to register for the device.
  app.Push.setToken('push-1');
  // Another user's session comes first, so the tests can see that opening the screen ends it and
  // that nothing of this profile is left in the new one.
  runInAction(() =>
    seedSession('old-token', {
      __typename: 'User',
      id: 1,
      firstName: 'Иван',
      phone: '+79161234567',
    }),
  );
  // Clears the path left by an earlier test, which would otherwise decide where the next
  // registration leads.
  app.NavigationStore.resetStore();
  app.MessageStore.clearMessage();
});

describe('RegistrationScreen', () => {
  it('signs out on opening and names every empty field on a press, sending nothing', async () => {
    await openRegistration();
    // Checked before any press: opening the screen is enough to end the old session.
    expect(app.ProfileStore.token).toBeNull();
    await press();
    for (const label of [
      'Не заполнено имя',
      'Не заполнена фамилия',
      'Не заполнен email',
      'Укажите номер мобильного телефона',
      'Не заполнен пароль',
    ]) {
      expect(await screen.findByText(label)).toBeTruthy();
    }
    // The checks of the fields run before any request, so an empty form never reaches the server.
    expect(operations()).toEqual([]);
  });

  // The three rows differ in where the user goes next. Without a booking the stored path decides,
  // and the profile tab is used when there is none. In a booking, the code and the SMS screen come
  // first even though a path is stored.
  it.each([
    {
      name: 'without a booking or a stored path: the signed-in profile tab',
      params: undefined,
      path: null,
      sent: ['REGISTRATION_MUTATION', 'AUTHORIZATION_MUTATION', 'UPDATE_USER_DEVICE_ID'],
      route: [Routes.TABS, Routes.PROFILE_STACK, Routes.AUTHORIZED_PROFILE],
      routeParams: undefined,
    },
    {
      name: 'without a booking, with a stored path: that path with its parameters',
      params: undefined,
      path: [
        Routes.BOOKING_STACK,
        { screen: Routes.BOOKING_SCREEN, params: { price: 900 } },
      ] as const,
      sent: ['REGISTRATION_MUTATION', 'AUTHORIZATION_MUTATION', 'UPDATE_USER_DEVICE_ID'],
      route: [Routes.BOOKING_STACK, Routes.BOOKING_SCREEN],
      routeParams: { price: 900 },
    },
    {
      name: 'in a booking: a code to the registered phone, then the SMS screen in its place',
      params: { isBooking: true },
      path: [Routes.BOOKING_STACK, { screen: Routes.BOOKING_SCREEN }] as const,
      // The device is registered once the phone is confirmed and the session starts in full.
      sent: ['REGISTRATION_MUTATION', 'AUTHORIZATION_MUTATION', 'SEND_SMS'],
      route: [Routes.IDENTIFICATION_STACK, Routes.SMS_SCREEN],
      routeParams: { phone: '+79123456789', email: 'anna@example.com' },
    },
  ])(
    'registers, signs in and goes on, $name',
    async ({ params, path, sent, route, routeParams }) => {
      // Set before the screen opens, so the path also has to outlive the sign-out that opening
      // causes.
      if (path) app.NavigationStore.setPathWithParams(path[0], path[1]);
      await openRegistration(params);
      fillForm();
      await press();
      await waitFor(() => expect(app.stack.focusedPath()).toEqual(route));
      expect(app.stack.focusedParams()).toEqual(routeParams);
      // The device registration runs beside the rest, in no fixed order.
      await waitFor(() => expect([...operations()].sort()).toEqual([...sent].sort()));
      // These two have a fixed order, since the sign-in needs the account that the registration
      // creates. The sorted comparison above would not catch a swap.
      expect(operations().slice(0, 2)).toEqual(['REGISTRATION_MUTATION', 'AUTHORIZATION_MUTATION']);
      // The typed `9123456789` is sent as `+79123456789`, and `subscribe` is false because the
      // switch was left alone.
      expect(variablesOf('REGISTRATION_MUTATION')).toEqual([
        {
          input: {
            firstName: 'Анна',
            lastName: 'Иванова',
            email: 'anna@example.com',
            phone: '+79123456789',
            password: 'secret123',
            subscribe: false,
          },
        },
      ]);
      // The sign-in reuses the e-mail and password of the form, so the user does not type them a
      // second time.
      expect(variablesOf('AUTHORIZATION_MUTATION')).toEqual([
        { input: { email: 'anna@example.com', password: 'secret123' } },
      ]);
      if (sent.includes('SEND_SMS')) {
        // The code goes to the phone of the new account, `+79123456789`, not to `+79161234567` of
        // the session held before.
        expect(variablesOf('SEND_SMS')).toEqual([{ phone: '+79123456789' }]);
        // The registration screen is gone: back from the SMS screen leaves the stack.
        const identification = app.stack.focusedStack();
        expect(identification).toEqual([Routes.SMS_SCREEN]);
      }
      // Neither the old token nor null: the sign-in has started a new session.
      expect(app.ProfileStore.token).toBe('token-new');
      // The new account's record, nothing of the profile held before.
      expect(app.ProfileStore.profile).toEqual(registered);
    },
  );

  // The account and the session exist by now, so a refused code must not keep the user on a form
  // that would register them again.
  it('shows a refused code and opens the SMS screen all the same', async () => {
    app.server.answers.sendPhoneVerificationCode = {
      __typename: 'SmsCodeError',
      result: false,
      message: 'Повторно отправить код можно через 12 сек.',
    };
    await openRegistration({ isBooking: true });
    fillForm();
    await press();
    expect(await screen.findByText('Повторно отправить код можно через 12 сек.')).toBeTruthy();
    await waitFor(() =>
      expect(app.stack.focusedPath()).toEqual([Routes.IDENTIFICATION_STACK, Routes.SMS_SCREEN]),
    );
  });

  it.each([
    {
      name: 'a refused registration',
      answers: { registerUser: { __typename: 'ErrorResult', message: 'Email уже занят' } },
      message: 'Email уже занят',
      sent: ['REGISTRATION_MUTATION'],
    },
    {
      name: 'a refused sign-in after the registration',
      answers: { login: { __typename: 'ErrorResult', message: 'Неверный пароль' } },
      message: 'Неверный пароль',
      sent: ['REGISTRATION_MUTATION', 'AUTHORIZATION_MUTATION'],
    },
  ])('stays with the form and its message after $name', async ({ answers, message, sent }) => {
    // Overrides one accepting answer and leaves the others. With the sign-in refused, the
    // registration before it still succeeds, which is why two operations are expected in that row.
    Object.assign(app.server.answers, answers);
    await openRegistration({ isBooking: true });
    fillForm();
    await press();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(operations()).toEqual(sent);
    // The old session ended on opening, and a refusal at either step must not leave a token
    // behind.
    expect(app.ProfileStore.token).toBeNull();
    expect(app.stack.focusedPath()).toEqual([
      Routes.IDENTIFICATION_STACK,
      Routes.REGISTRATION_SCREEN,
    ]);
    // The typed values stay, so the user can correct the form and send it again.
    expect(screen.getByDisplayValue('anna@example.com')).toBeTruthy();
  });

  it('makes one account of a second press while the first runs', async () => {
    // Only the registration is slowed, by 300 ms, which leaves time for the second press while it
    // runs.
    app.server.delayMs = request => (request.operationName === 'REGISTRATION_MUTATION' ? 300 : 0);
    await openRegistration();
    fillForm();
    // Taken before the first press, because the label changes while the request runs and a lookup
    // by name would then fail.
    const button = registerButton();
    await press(button);
    // The first request must have reached the server before the second press, or the test would
    // not show an overlap.
    await waitFor(() => expect(operations()).toEqual(['REGISTRATION_MUTATION']));
    // Three dots now stand in the label; the press lands on the same button.
    await press(button);
    await waitFor(() =>
      expect(app.stack.focusedPath()).toEqual([
        Routes.TABS,
        Routes.PROFILE_STACK,
        Routes.AUTHORIZED_PROFILE,
      ]),
    );
    // Counted at the end of the flow, when a request caused by the second press would have been
    // recorded too.
    expect(operations().filter(name => name === 'REGISTRATION_MUTATION')).toHaveLength(1);
    expect(operations().filter(name => name === 'AUTHORIZATION_MUTATION')).toHaveLength(1);
  });

  it('refuses a phone outside the mobile range and sends the switch when turned on', async () => {
    await openRegistration();
    // The number has the full ten digits, so it is the leading 4 that is refused and not the
    // length.
    fillForm({ ...FORM, phone: '4951234567' });
    await press();
    expect(await screen.findByText('Код региона должен начинаться с 9')).toBeTruthy();
    expect(operations()).toEqual([]);
    // The same form is corrected in place and sent again, which shows that the earlier error does
    // not block a later press.
    fireEvent.changeText(field('phone'), '9123456789');
    fireEvent.press(screen.getByLabelText('Получать новости от Arvantico'));
    await press();
    await waitFor(() => expect(variablesOf('REGISTRATION_MUTATION')).toHaveLength(1));
    // One press has turned the switch on; the other rows of the input are covered by the test of
    // the full registration.
    expect(variablesOf('REGISTRATION_MUTATION')[0]).toMatchObject({ input: { subscribe: true } });
  });
});
