// Every document the app sends, sent as the app sends it (with __typename added), answers with
// the member it should and without GraphQL errors.
import { addTypenameToDocument } from '@apollo/client/utilities';
import { type DocumentNode, Kind, type OperationDefinitionNode, print } from 'graphql';
import { OPERATION_DOCUMENTS } from '../src/api/documents';
import { schema } from './graphql';
import { measureDocument, QUERY_LIMITS } from './queryLimits';
import { freeRun, startTestBackend, type TestBackend } from './testing';
import { defined } from '../src/testing/nth';

/**
 * Who signs the request. "nobody" sends the text "null" instead of a token, and the other four
 * names are keys of the e-mail table in the test below.
 */
type Who = 'nobody' | 'ivan' | 'maria' | 'owner' | 'blocked';
/**
 * The function form is for values that exist only while the backend runs, such as a free run or
 * the last SMS code. It is called just before its row's request, so it sees what earlier rows
 * changed.
 */
type Vars = Record<string, unknown> | ((b: TestBackend) => Record<string, unknown>);

/**
 * Shared by the row that creates a review and the one that edits review 1000. The marks stay
 * within 1 to 5, since the backend refuses others (errors.test.ts sends a 7).
 */
const review = { infrastructure: 4, staff: 5, floor: 4, comment: 'Хорошо' };
/**
 * Two half-hour steps of venue 2, looked up again on each call, so a row gets a run that is free
 * at that moment. The price equals 1800 for the hour plus the 300 surcharge for a short run, but
 * the booking form and the order use the backend's own price, not this one.
 */
const hallHour = (b: TestBackend) => ({ ...freeRun(b.server, 2, '2030-03-06', 2), price: 2100 });

// In order: later rows rely on what earlier ones did (the SMS code, the account removed last).
const rows: [name: string, vars: Vars, who: Who, member: string][] = [
  ['GET_PLAYGROUND', { id: 1 }, 'ivan', 'Playground'],
  [
    'GET_PLAYGROUNDS_LIST',
    { where: { region: 1, sport: 1, dateStart: '2030-03-04', dateFinish: '2030-03-18' } },
    'nobody',
    'PlaygroundList',
  ],
  [
    'GET_ADVERTISED_PLAYGROUND_LIST',
    { region: 1, sport: 2, advertiseSection: 'SEARCH' },
    'nobody',
    'Playground',
  ],
  [
    'GET_PLAYGROUNDS_LIST_BY_SPORT',
    { region: 1, advertiseSection: 'MAIN', groupBy: [1, 2, 4] },
    'nobody',
    'PlaygroundsBySport',
  ],
  [
    'GET_REGIONS',
    { where: { coordinates: { latitude: 55.75, longitude: 37.62 } } },
    'nobody',
    'SearchFiltersData',
  ],
  ['GET_SPORTS', { where: { region: 1, coordinates: {} } }, 'nobody', 'SearchFiltersData'],
  ['GET_SEARCH_FILTERS', { where: { region: 2 } }, 'nobody', 'SearchFiltersData'],
  ['GET_PLAYGROUND_REVIEWS', { pid: 1, offset: 0, limit: 100 }, 'ivan', 'PlaygroundReviewList'],
  ['SET_PLAYGROUND_REVIEW', { pid: 5, input: review }, 'ivan', 'PlaygroundReviewCreateSuccess'],
  [
    'EDIT_REVIEW_MUTATION',
    { reviewId: 1000, input: review },
    'ivan',
    'PlaygroundReviewUpdateSuccess',
  ],
  ['GET_USER_PROFILE_REVIEWS', { limit: 100 }, 'ivan', 'UserPlaygroundReviewList'],
  ['GET_FAVORITE_PLAYGROUNDS', { offset: 0, limit: 20 }, 'ivan', 'PlaygroundList'],
  ['ADD_TO_FAVORITES', { pid: 2 }, 'ivan', 'AddPlaygroundToFavouritesSuccess'],
  ['REMOVE_FROM_FAVORITES', { pid: 2 }, 'ivan', 'RemovePlaygroundFromFavouritesSuccess'],
  ['GET_SCHEDULER_CONFIG', { pid: 1 }, 'nobody', 'PlaygroundScheduleConfig'],
  [
    'GET_SCHEDULER_DATA',
    { pid: 1, date: '2030-03-05', part: 'FULL', factorsOptions: [101] },
    'nobody',
    'PlaygroundScheduleDate',
  ],
  [
    'CHECK_BASKET',
    b => ({ pid: 2, times: [hallHour(b)], part: 'FULL', factorsOptions: [] }),
    'ivan',
    'PlaygroundBookedTimeSuccess',
  ],
  [
    'GET_BOOKING_FORM',
    b => ({ pid: 2, times: [hallHour(b)], part: 'FULL', factorsOptions: [] }),
    'ivan',
    'PlaygroundCheckoutForm',
  ],
  [
    'CREATE_BOOKING',
    b => ({
      booking: {
        pid: 2,
        times: [hallHour(b)],
        part: 'FULL',
        factorsOptions: [],
        sport: { id: 2, name: 'Баскетбол' },
        payType: 1,
      },
    }),
    'ivan',
    'PlaygroundBookingSuccess',
  ],
  ['GET_BOOKING_CREATE_CHECKOUT', { orderId: 1001 }, 'ivan', 'PlaygroundBookingCreateSuccess'],
  [
    'GET_PAYMENT_CHECKOUT',
    { orderId: 1002, payDate: null, amount: null },
    'ivan',
    'PlaygroundBookingPaymentSuccess',
  ],
  ['GET_ORDERS', { offset: 0, limit: 50, searchType: 'PAST' }, 'ivan', 'PlaygroundOrderList'],
  ['GET_ORDER', { id: 1002 }, 'ivan', 'PlaygroundOrder'],
  ['CANCEL_ORDER', { orderId: 1001 }, 'ivan', 'PlaygroundOrderCancelSuccess'],
  [
    'SAVE_PLAYERS_LIST',
    { orderId: 1002, list: 'Петров Иван\nОрлов Дмитрий', needToSend: true },
    'ivan',
    'PlaygroundOrderPlayerListSuccess',
  ],
  [
    'AUTHORIZATION_MUTATION',
    { input: { email: 'ivan@example.com', password: 'secret123' } },
    'nobody',
    'UserSession',
  ],
  ['VK_AUTHORIZATION', { input: { access_token: 'vk-token-ivan' } }, 'nobody', 'UserSession'],
  ['FB_AUTHORIZATION', { input: { access_token: 'fb-token-ivan' } }, 'nobody', 'UserSession'],
  [
    'APPLE_AUTH',
    {
      input: {
        identity_token: 'apple-0001',
        email: 'apple@example.com',
        first_name: 'Анна',
        last_name: 'Иванова',
      },
    },
    'nobody',
    'UserSession',
  ],
  [
    'REGISTRATION_MUTATION',
    {
      input: {
        firstName: 'Ольга',
        lastName: 'Новикова',
        email: 'olga@example.com',
        phone: '+79990001122',
        password: 'secret123',
        subscribe: true,
      },
    },
    'nobody',
    'User',
  ],
  ['SEND_SMS', { phone: '+79990001122' }, 'maria', 'SmsCodeSent'],
  [
    'CHECK_SMS',
    b => ({ phone: '+79990001122', code: b.server.lastSmsCode('+79990001122') }),
    'maria',
    'SmsCodeValid',
  ],
  ['GET_PROFILE', {}, 'ivan', 'User'],
  [
    'UPDATE_PROFILE',
    { email: 'ivan@example.com', firstName: 'Иван', lastName: 'Петров' },
    'ivan',
    'UpdateProfileSuccess',
  ],
  [
    'UPDATE_PROFILE_PASSWORD',
    { newPassword: 'secret123', repeatPassword: 'secret123' },
    'owner',
    'UserSession',
  ],
  ['UPDATE_PROFILE_PHONE', { phone: '+79990002233' }, 'owner', 'UpdateProfileSuccess'],
  ['UPDATE_PROFILE_EMAIL', { email: 'petr@example.com' }, 'blocked', 'UpdateProfileSuccess'],
  ['GET_PROFILE_NOTIFICATIONS', {}, 'ivan', 'ProfileNotificationList'],
  [
    'UPDATE_PROFILE_NOTIFICATION',
    { type: 'PLAYGROUND_BOOKING_REMINDER_PUSH', value: true },
    'ivan',
    'ProfileNotificationUpdateSuccess',
  ],
  [
    'UPDATE_USER_DEVICE_ID',
    { deviceId: 'push-token-1', deviceOS: 'ANDROID' },
    'ivan',
    'UpdateUserDeviceIdSuccess',
  ],
  ['RESET_PASSWORD', { email: 'ivan@example.com' }, 'nobody', 'ProfilePasswordRecoverSuccess'],
  [
    'SEND_MESSAGE',
    { name: 'Иван', email: 'ivan@example.com', message: 'Здравствуйте!' },
    'nobody',
    'SendHelpMessageSuccess',
  ],
  ['GET_TERMS_PAGE', {}, 'nobody', 'TextPage'],
  ['GET_ABOUT', {}, 'nobody', 'TextPage'],
  ['GET_CONTACTS', {}, 'nobody', 'ContactServicePage'],
  ['DELETE_USER_PROFILE', {}, 'maria', 'DeleteUserSuccess'],
];

/**
 * One backend serves the whole table, so favourites, orders and codes carry over from row to row.
 */
let backend: TestBackend;
// Started once, not before each test: CHECK_SMS reads the code that SEND_SMS made the backend
// issue, and a fresh server would have none. For the same reason CHECK_SMS can't be run alone.
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.server.close());

/**
 * Finds the operation among the document's definitions, stepping over fragments, which may stand
 * before it. The non-null assertion relies on the document having an operation; one made of
 * fragments alone would fail where the name is read.
 */
function operationOf(document: DocumentNode) {
  return document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  )!;
}

// Compares the two name lists in full, so a new document without a row, a row whose document is
// gone and a doubled row each fail here. `map` and `Object.keys` give new arrays, so sorting them
// leaves the order of `rows` as it was.
it('has a row for every document the app sends', () => {
  expect(rows.map(r => r[0]).sort()).toEqual(Object.keys(OPERATION_DOCUMENTS).sort());
});

// "Well under" means at most half of either limit. The comparison is strict, so a document at
// exactly half still passes.
it('keeps every document the app sends well under the depth and cost limits', () => {
  // Measured with __typename added, because that is the text the server receives and the extra
  // fields are part of it.
  const heavy = Object.entries(OPERATION_DOCUMENTS)
    .map(([name, document]) => ({
      name,
      ...measureDocument(schema(), addTypenameToDocument(document)),
    }))
    .filter(m => m.depth > QUERY_LIMITS.maxDepth / 2 || m.cost > QUERY_LIMITS.maxCost / 2);
  // Comparing with an empty list makes a failure print the name, depth and cost of the documents
  // that are too heavy.
  expect(heavy).toEqual([]);
});

// Each row goes over real HTTP, so header parsing, variable coercion and the resolvers are all
// exercised together, as they are for the app.
it.each(rows)('%s answers as the app expects', async (name, vars, who, expected) => {
  const document = defined(OPERATION_DOCUMENTS[name], name);
  const operation = operationOf(document);
  // The key type leaves out "nobody", so adding a name to `Who` without an e-mail here fails to
  // compile.
  const emails: Record<Exclude<Who, 'nobody'>, string> = {
    ivan: 'ivan@example.com',
    maria: 'maria@example.com',
    owner: 'owner@example.com',
    blocked: 'blocked@example.com',
  };
  // `signIn` needs no password and gives this row its own session, so a row does not depend on the
  // authorization rows or on the password change having left an older token valid.
  const token = who === 'nobody' ? 'null' : backend.server.signIn(emails[who]);
  // The two blanks after "Bearer" matter: `parseAuthorization` compares the prefix exactly, so
  // with one blank a valid token would be read as no session.
  const response = await fetch(`${backend.server.url}/v1.0/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer  ${token}` },
    body: JSON.stringify({
      operationName: operation.name?.value ?? null,
      variables: typeof vars === 'function' ? vars(backend) : vars,
      query: print(addTypenameToDocument(document)),
    }),
  });
  const result = await response.json();
  // Checked before the data, because a failed request can answer with null data, and reading that
  // would hide the GraphQL message.
  expect(result.errors).toBeUndefined();
  // Takes the first root field of the answer. `addTypenameToDocument` adds nothing at the
  // operation's root, so the first value is the field itself and not the name of the root type.
  const answer = Object.values(result.data)[0] as
    { __typename?: string } | { __typename?: string }[];
  // A list is judged by its first item. An empty list gives undefined here and fails the row, so
  // the seed data must hold at least one match for such a document.
  const first = Array.isArray(answer) ? answer[0] : answer;
  expect(first?.__typename).toBe(expected);
});
