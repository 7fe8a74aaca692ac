/*
 * Tests the last step of a booking registration, from the profile held in the store to the route
 * the user ends on. Each test puts a profile in the store and sets the server's answers before
 * opening the screen, because the form takes its starting values at that moment. A press on the
 * button then leads to a profile update and, for an unverified phone, to an SMS code. The checks
 * compare the recorded operations, their variables, the focused route and the stored path. Stores
 * and server are shared through `app`, so the hook clears the session, path and message before
 * each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Routes } from '../../navigation/Routes';
import { identificationTestApp } from '../../testing/identificationHarness';
import { seedSession } from '../../testing/session';

const app = identificationTestApp();

/**
 * The text shown for `UpdateProfileError`; the server's own message in that case, "email exists",
 * must not reach the user.
 */
const EMAIL_TAKEN = 'Указанный email уже используется другим пользователем.';
/**
 * The typed `9123456789` as the phone field formats it. The SMS screen gets this form, while the
 * server gets `+79123456789`.
 */
const MASKED = '+7 (912) 345-67-89';

/**
 * A stored user with both names and an e-mail but no phone; a test overrides just the fields its
 * case turns on.
 */
const profile = (fields: object) => ({
  __typename: 'User' as const,
  id: 2,
  firstName: 'Мария',
  lastName: 'Смирнова',
  email: 'maria@example.com',
  phone: null,
  isPhoneVerified: false,
  ...fields,
});

/**
 * The user inside a successful answer carries no `__typename`, unlike a stored profile, which
 * matters where the saved record is checked.
 */
const saved = (fields: object) => ({
  __typename: 'UpdateProfileSuccess',
  user: {
    id: 2,
    firstName: 'Мария',
    lastName: 'Смирнова',
    email: 'maria@example.com',
    phone: '+79123456789',
    ...fields,
  },
});

const SENT = { __typename: 'SmsCodeSent', result: true };
const REFUSED = {
  __typename: 'SmsCodeError',
  result: false,
  message: 'Превышен лимит отправки СМС. Попробуйте позже.',
};

const operations = () => app.server.requests.map(request => request.operationName);
/**
 * Gives one entry for each request of that operation, so comparing with a one-element list also
 * proves it was sent once.
 */
const variablesOf = (operation: string) =>
  app.server.requests.filter(request => request.operationName === operation).map(r => r.variables);

/**
 * The pattern matches an empty value as well, so this finds the one input of a field whatever it
 * holds, and throws when the field is not shown.
 */
const field = (name: string) => within(screen.getByTestId(`field-${name}`)).getByDisplayValue(/.*/);

/**
 * The profile and the answers must be set before this call. The screen is opened above another
 * stack, which gives the user somewhere to leave to.
 */
async function openCompletion() {
  app.stack.renderIdentification(
    app.stack.stackWith([{ name: Routes.FILED_STACK }], Routes.BOOKING_FINISH_REGISTRATION_SCREEN),
  );
  expect(await screen.findByText('Оформление заказа')).toBeTruthy();
}

/**
 * The async `act` lets the updates that follow the press settle, but delayed answers still need a
 * `waitFor`.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Завершить регистрацию'));
  });
};

const BOOKING_PATH = { path: Routes.BOOKING_STACK, params: { screen: Routes.BOOKING_SCREEN } };

beforeEach(() => {
  // A session is needed because the sign-out test checks that its token is dropped. MobX state is
  // changed inside an action.
  runInAction(() => seedSession('token-2'));
  app.NavigationStore.resetStore();
  app.MessageStore.clearMessage();
});

describe('BookingFinishRegistrationScreen', () => {
  // Each row runs from stored profile and typed values to the requests, route, message and path
  // expected. In the second row the last name is null, so the name fields show; "  Смирнова " is
  // sent as "Смирнова", the unverified phone calls for a code, and the user lands on the SMS
  // screen with the booking stored as the path.
  it.each([
    {
      name: 'names present, phone verified: the booking, no code',
      stored: profile({ phone: '+79123456789', isPhoneVerified: true }),
      typed: {},
      update: saved({ isPhoneVerified: true }),
      sms: SENT,
      namesShown: false,
      sent: ['UPDATE_PROFILE'],
      route: [Routes.BOOKING_STACK, Routes.BOOKING_SCREEN],
      routeParams: undefined,
      message: null,
      path: null,
    },
    {
      name: 'a name missing, phone not verified, the code sent: the SMS screen',
      stored: profile({ lastName: null }),
      typed: { lastName: '  Смирнова ', phone: '9123456789' },
      update: saved({ isPhoneVerified: false }),
      sms: SENT,
      namesShown: true,
      sent: ['UPDATE_PROFILE', 'SEND_SMS'],
      route: [Routes.IDENTIFICATION_STACK, Routes.SMS_SCREEN],
      routeParams: { phone: MASKED, email: 'maria@example.com', allowNews: false },
      message: null,
      path: BOOKING_PATH,
    },
    {
      name: 'phone not verified, the code refused: stays with the message',
      stored: profile({}),
      typed: { phone: '9123456789' },
      update: saved({ isPhoneVerified: false }),
      sms: REFUSED,
      namesShown: false,
      sent: ['UPDATE_PROFILE', 'SEND_SMS'],
      route: [Routes.IDENTIFICATION_STACK, Routes.BOOKING_FINISH_REGISTRATION_SCREEN],
      routeParams: undefined,
      message: REFUSED.message,
      path: null,
    },
    {
      name: 'the e-mail taken: the fixed text and no code',
      stored: profile({}),
      typed: { phone: '9123456789' },
      update: { __typename: 'UpdateProfileError', message: 'email exists' },
      sms: SENT,
      namesShown: false,
      sent: ['UPDATE_PROFILE'],
      route: [Routes.IDENTIFICATION_STACK, Routes.BOOKING_FINISH_REGISTRATION_SCREEN],
      routeParams: undefined,
      message: EMAIL_TAKEN,
      path: null,
    },
    {
      name: 'no such user: its message and no code',
      stored: profile({}),
      typed: { phone: '9123456789' },
      update: { __typename: 'NotFoundUser', message: 'Пользователь не найден' },
      sms: SENT,
      namesShown: false,
      sent: ['UPDATE_PROFILE'],
      route: [Routes.IDENTIFICATION_STACK, Routes.BOOKING_FINISH_REGISTRATION_SCREEN],
      routeParams: undefined,
      message: 'Пользователь не найден',
      path: null,
    },
  ])(
    '$name',
    async ({ stored, typed, update, sms, namesShown, sent, route, routeParams, message, path }) => {
      // Must come before opening, since later changes to the profile do not refill the form.
      runInAction(() => app.ProfileStore.replaceProfile(stored));
      app.server.answers.updateProfile = update;
      app.server.answers.sendPhoneVerificationCode = sms;
      await openCompletion();
      // One missing name is enough to show the name fields; with both present they stay out of the
      // tree.
      expect(screen.queryByTestId('field-firstName') !== null).toBe(namesShown);
      // Only the fields a row names are touched, so the others are sent with the values the form
      // started from.
      for (const [name, value] of Object.entries(typed)) fireEvent.changeText(field(name), value);
      await press();
      // The exact list, in order, shows that the code is asked for after the update and not at all
      // when the update fails.
      await waitFor(() => expect(operations()).toEqual(sent));
      // Hidden names are sent as the profile holds them; typed ones trimmed.
      expect(variablesOf('UPDATE_PROFILE')).toEqual([
        { email: 'maria@example.com', firstName: 'Мария', lastName: 'Смирнова' },
      ]);
      // The phone goes to the server here and not in the update, whose expected variables hold
      // just the e-mail and the names.
      if (sent.includes('SEND_SMS'))
        expect(variablesOf('SEND_SMS')).toEqual([{ phone: '+79123456789' }]);
      await waitFor(() => expect(app.stack.focusedPath()).toEqual(route));
      // Only the SMS route carries parameters; `allowNews` is false there because the switch was
      // not pressed.
      expect(app.stack.focusedParams()).toEqual(routeParams);
      if (message) expect(await screen.findByText(message)).toBeTruthy();
      // A path is stored only on the way to the SMS screen. The first row goes straight to the
      // booking, and the refused ones stay, so all of these leave it null.
      expect(
        app.NavigationStore.path
          ? { path: app.NavigationStore.path, params: app.NavigationStore.params }
          : null,
      ).toEqual(path);
    },
  );

  it('stores the saved user and hands the switch on to the SMS screen', async () => {
    // The missing first name is what brings the name fields up; otherwise there would be no
    // `firstName` field to type into.
    runInAction(() => app.ProfileStore.replaceProfile(profile({ firstName: null })));
    app.server.answers.updateProfile = saved({ firstName: 'Маша', isPhoneVerified: false });
    app.server.answers.sendPhoneVerificationCode = SENT;
    await openCompletion();
    fireEvent.changeText(field('firstName'), 'Маша');
    fireEvent.changeText(field('phone'), '9123456789');
    // The switch starts off, so a single press turns it on.
    fireEvent.press(screen.getByLabelText('Получать новости от Arvantico'));
    await press();
    await waitFor(() => expect(app.stack.focusedParams()).toMatchObject({ allowNews: true }));
    // The answer's user has no `__typename`, yet the stored one must be a `User`: the screen
    // treats a profile of another type as having no fields.
    expect(app.ProfileStore.profile).toMatchObject({
      __typename: 'User',
      firstName: 'Маша',
      phone: '+79123456789',
    });
  });

  it('signs out on ErrorToken and sends no code', async () => {
    // The phone is already filled from the profile, so the form can be sent without typing
    // anything.
    runInAction(() => app.ProfileStore.replaceProfile(profile({ phone: '+79123456789' })));
    app.server.answers.updateProfile = { __typename: 'ErrorToken', message: 'Токен устарел' };
    await openCompletion();
    await press();
    await waitFor(() => expect(app.ProfileStore.token).toBeNull());
    expect(operations()).toEqual(['UPDATE_PROFILE']);
  });

  it('names the empty fields on a press and sends nothing', async () => {
    // With these three null, and the phone null by default, all four fields are empty and each
    // must give its own message from a single press.
    runInAction(() =>
      app.ProfileStore.replaceProfile(profile({ firstName: null, lastName: null, email: null })),
    );
    await openCompletion();
    await press();
    for (const label of [
      'Не заполнено имя',
      'Не заполнена фамилия',
      'Не заполнен email',
      'Укажите номер мобильного телефона',
    ]) {
      expect(await screen.findByText(label)).toBeTruthy();
    }
    expect(operations()).toEqual([]);
  });

  it('moves nobody when the answers come after the user has left', async () => {
    runInAction(() =>
      app.ProfileStore.replaceProfile(profile({ phone: '+79123456789', isPhoneVerified: true })),
    );
    app.server.answers.updateProfile = saved({ isPhoneVerified: true });
    // Holds the answer back for 150 ms, long enough for the user to leave first.
    app.server.delayMs = () => 150;
    await openCompletion();
    await press();
    // The user leaves while the update is still under way.
    act(() => app.navigationRef.navigate(Routes.FILED_STACK, { screen: Routes.FIELD_SCHEDULER }));
    await waitFor(() => expect(operations()).toEqual(['UPDATE_PROFILE']));
    // Waiting 300 ms outlasts the 150 ms delay, so the answer has come by the time the route is
    // checked. Without the focus check in the screen, the verified phone would now pull the user
    // over to the booking.
    await act(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(app.stack.focusedPath()).toEqual([Routes.FILED_STACK, Routes.FIELD_SCHEDULER]);
  });
});
