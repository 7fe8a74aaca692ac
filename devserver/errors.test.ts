/*
 * Provokes error answers of the API one by one and checks the union member and its Russian
 * message. A row gives the field to call, with its arguments written out, and the user to call it
 * as; the test gets a token for that user, wraps the field in a query or mutation and reads the
 * answer. The rows share one backend and rest on its seeded users, venues and orders, so a change
 * to the seed can break them. Refusals that belong to a kind of venue take its id from
 * `VENUE_ROLES`.
 */
import { MESSAGES } from './api';
import { VENUE_ROLES } from './seed';
import { startTestBackend, type TestBackend } from './testing';

/**
 * "nobody" is signed out, and "gone" holds a session whose account no longer exists.
 */
type Who = 'nobody' | 'ivan' | 'owner' | 'blocked' | 'gone';

// Seeded orders of Ivan: 1001 paid on site (venue 1), 1007 cancelled; review 1000 is his.
const TIMES = '[{date: "2030-03-05", timeStart: 36000, timeFinish: 39600}]';
/**
 * Valid marks, so that the refusal comes from the review being unknown or from Ivan having had no
 * class at the venue, not from the marks.
 */
const REVIEW = '{infrastructure: 5, staff: 5, floor: 5, comment: "ok"}';

/**
 * `field` is raw GraphQL, so enum values such as QUARTER stand without quotes. A message is a
 * pattern where the row checks only part of the text.
 */
const rows: [member: string, kind: string, field: string, who: Who, message: string | RegExp][] = [
  ['ErrorToken', 'query', 'getProfile', 'nobody', MESSAGES.token],
  [
    'ErrorResult',
    'mutation',
    'login(input: {email: "ivan@example.com", password: "nope"})',
    'nobody',
    'Неверный e-mail или пароль',
  ],
  ['NotFoundUser', 'query', 'getProfile', 'gone', MESSAGES.user],
  ['NotFoundPlayground', 'query', 'getPlayground(id: 999)', 'nobody', MESSAGES.playground],
  ['NotFoundOrder', 'mutation', 'cancelPlaygroundOrder(orderId: 999)', 'ivan', MESSAGES.order],
  [
    'NotFoundReview',
    'mutation',
    `updatePlaygroundReview(reviewId: 1, input: ${REVIEW})`,
    'ivan',
    MESSAGES.review,
  ],
  [
    'NotValidDate',
    'query',
    'getPlaygroundScheduleDate(pid: 1, date: "2030-02-30", part: FULL)',
    'nobody',
    MESSAGES.date,
  ],
  [
    'NotFoundPart',
    'query',
    'getPlaygroundScheduleDate(pid: 1, date: "2030-03-05", part: QUARTER)',
    'nobody',
    'У площадки нет такой части для бронирования',
  ],
  [
    'NotFoundFactor',
    'query',
    'getPlaygroundScheduleDate(pid: 1, date: "2030-03-05", part: FULL, factorsOptions: [9999])',
    'nobody',
    'Выбран несуществующий параметр стоимости',
  ],
  [
    'PlaygroundScheduleConfigError',
    'query',
    `getPlaygroundBookingForm(pid: ${VENUE_ROLES.brokenSchedule}, times: ${TIMES}, part: FULL)`,
    'ivan',
    MESSAGES.brokenSchedule,
  ],
  [
    'ClientInBlackListError',
    'query',
    `getPlaygroundBookingForm(pid: ${VENUE_ROLES.blacklisted}, times: ${TIMES}, part: FULL)`,
    'blocked',
    MESSAGES.blacklist,
  ],
  [
    'UserIsPlaygroundOwnerError',
    'query',
    `getPlaygroundBookingForm(pid: ${VENUE_ROLES.owned}, times: ${TIMES}, part: FULL)`,
    'owner',
    MESSAGES.owner,
  ],
  [
    'PlaygroundCheckoutException',
    'mutation',
    `createBooking(booking: {pid: ${VENUE_ROLES.inactive}, times: ${TIMES}, part: FULL, payType: 2, sport: {id: 0, name: "Другой"}})`,
    'ivan',
    MESSAGES.inactive,
  ],
  [
    'PlaygroundReviewCreateError',
    'mutation',
    `createPlaygroundReview(pid: 2, input: ${REVIEW})`,
    'ivan',
    'Оставить отзыв можно после занятия на этой площадке',
  ],
  [
    'PlaygroundReviewUpdateError',
    'mutation',
    'updatePlaygroundReview(reviewId: 1000, input: {infrastructure: 7, staff: 5, floor: 5})',
    'ivan',
    'Поставьте оценки от 1 до 5',
  ],
  [
    'UpdateProfileError',
    'mutation',
    'updateProfile(email: "maria@example.com", firstName: "Иван", lastName: "Петров")',
    'ivan',
    'Указанный email уже используется другим пользователем.',
  ],
  [
    'ProfileNotificationUpdateError',
    'mutation',
    'updateProfileNotifications(type: PLAYGROUND_PROMOTE, value: true)',
    'ivan',
    'Эту настройку нельзя изменить',
  ],
  [
    'ProfilePasswordRecoverError',
    'mutation',
    'recoverProfilePassword(email: "nobody@example.com")',
    'nobody',
    'Пользователь с таким e-mail не найден',
  ],
  [
    'SendHelpMessageError',
    'mutation',
    'sendHelpMessage(name: "Иван", email: "ivan@example.com", message: " ")',
    'nobody',
    'Введите текст сообщения',
  ],
  [
    'UpdateUserDeviceIdError',
    'mutation',
    'updateUserDeviceId(deviceId: "", deviceOS: ANDROID)',
    'ivan',
    'Некорректный идентификатор устройства',
  ],
  [
    'DeleteUserError',
    'mutation',
    'deleteUser',
    'ivan',
    /^Нельзя удалить профиль, пока у вас есть действующие заказы/,
  ],
  [
    'AddPlaygroundToFavouritesError',
    'mutation',
    'addPlaygroundToFavourites(pid: 1)',
    'ivan',
    'Площадка уже в избранном',
  ],
  [
    'RemovePlaygroundFromFavouritesError',
    'mutation',
    'removePlaygroundFromFavourites(pid: 2)',
    'ivan',
    'Этой площадки нет в избранном',
  ],
  [
    'PlaygroundOrderCancelError',
    'mutation',
    'cancelPlaygroundOrder(orderId: 1007)',
    'ivan',
    'Заказ уже отменён',
  ],
  [
    'PlaygroundOrderPlayerListError',
    'mutation',
    'fillPlaygroundOrderPlayerList(orderId: 1001, list: "Иванов", needToSend: true)',
    'ivan',
    'Для этой площадки список занимающихся не нужен',
  ],
  [
    'SmsCodeError',
    'mutation',
    'sendPhoneVerificationCode(phone: "12")',
    'ivan',
    'Некорректный номер телефона',
  ],
  [
    'PlaygroundBookingPaymentOrderError',
    'query',
    'getPlaygroundBookingPaymentCheckout(orderId: 1007)',
    'ivan',
    /время аренды было отменено/,
  ],
];

let backend: TestBackend;
// Started once for the table. The rows expect refusals, so they should leave nothing behind that a
// later row would trip over.
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.server.close());

/**
 * Returns the token to send, or null for a signed-out user. The "gone" case has to build its
 * session by hand, since an account that does not exist cannot sign in.
 */
async function tokenFor(who: Who): Promise<string | null> {
  const emails = {
    ivan: 'ivan@example.com',
    owner: 'owner@example.com',
    blocked: 'blocked@example.com',
  };
  if (who === 'nobody') return null;
  if (who === 'gone') {
    // A session that outlived its account (removed elsewhere).
    const { users } = backend.server.state;
    // A copy of user 2 under its own id and e-mail, so the seeded user is not touched. It has to
    // be in the map before `signIn`, which looks the account up by e-mail.
    users.set(999, { ...users.get(2)!, id: 999, email: 'gone@example.com' });
    const token = backend.server.signIn('gone@example.com');
    // Removed straight from the map, not through `deleteUser`, so the session stays behind. That
    // is why the row gets NotFoundUser and not ErrorToken.
    users.delete(999);
    return token;
  }
  return backend.server.signIn(emails[who]);
}

// For the first row the text becomes `query { getProfile { __typename ... on ErrorToken { message
// } } }`. If some other member answers, the fragment does not apply and only its __typename comes
// back.
it.each(rows)('answers %s with its Russian message', async (member, kind, field, who, message) => {
  const token = await tokenFor(who);
  const answer = await backend.field<{ __typename: string; message: string }>(
    `${kind} { ${field} { __typename ... on ${member} { message } } }`,
    {},
    token,
  );
  // Checked before the message: with the wrong member the message is undefined, and this
  // comparison says which member came instead.
  expect(answer.__typename).toBe(member);
  // `toEqual` accepts both a plain string and the `stringMatching` matcher; `toBe` would compare
  // the matcher by identity and fail.
  expect(answer.message).toEqual(
    typeof message === 'string' ? message : expect.stringMatching(message),
  );
});
