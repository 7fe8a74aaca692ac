/*
 * Tests the app's GraphQL documents against the devserver schema without any network. The
 * `expected` table pins each registry document's operation name, kind, variables and root field;
 * the wire tests pin repeated fragments, aliases and exact texts; the last group executes
 * documents with hand-made answers. Schema checks and executions go through `sent`, which adds
 * __typename and parses the printed text again, so they judge the text and not the tree `gql`
 * built. The schema and the venue fixture are read once while the module loads, so a missing file
 * stops the whole suite before its first test.
 */
import fs from 'fs';
import path from 'path';
import {
  buildSchema,
  execute,
  Kind,
  parse,
  print,
  validate,
  visit,
  type DocumentNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { ApiDocuments } from '../ApiDocuments';
import * as api from '../index';
import {
  ADD_TO_FAVORITES,
  EDIT_REVIEW_MUTATION,
  GET_BOOKING_FORM,
  GET_PAYMENT_CHECKOUT,
  GET_PLAYGROUND,
  GET_PLAYGROUNDS_LIST,
  GET_PLAYGROUNDS_LIST_BY_SPORT,
  GET_REGIONS,
  GET_SCHEDULER_DATA,
  CHECK_BASKET,
  REGISTRATION_MUTATION,
  REMOVE_FROM_FAVORITES,
  OPERATION_DOCUMENTS,
  UNSENDABLE_DOCUMENTS,
  isSendableDocument,
} from './index';
import { defined, nth } from '../../testing/nth';

/**
 * The cast is not checked at run time. If the fixture lacks one of the two keys, the byte-for-byte
 * test compares the printed text with undefined and fails.
 */
const venueTexts = JSON.parse(
  fs.readFileSync(path.join(__dirname, '__fixtures__/venueDocuments.json'), 'utf8'),
) as Record<'GET_PLAYGROUND' | 'GET_PLAYGROUNDS_LIST', string>;

/**
 * A schema built from SDL alone has no resolvers. Validation does not need them; `run` below makes
 * up for them with a root value and a type resolver.
 */
const schema = buildSchema(
  fs.readFileSync(path.join(__dirname, '../../../devserver/schema.graphql'), 'utf8'),
);

// What goes over the wire: the cache adds __typename below the operation's top level.
const sent = (doc: DocumentNode) => parse(print(addTypenameToDocument(doc)));

/**
 * Picks the operation out of a document that may also define fragments, as GET_PLAYGROUND does
 * with playgroundFields. The expectation sits inside the helper, so a document with no operation,
 * or with two, fails whichever test asked for it.
 */
const operationOf = (doc: DocumentNode) => {
  const ops = doc.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  expect(ops).toHaveLength(1);
  return nth(ops, 0);
};

/**
 * Renders the variables in the order they are declared, so reordering them in a document fails the
 * table test. CHECK_SMS, for example, gives "$phone: String!, $code: String!", and an operation
 * without variables, such as GET_PROFILE, gives an empty string. Only names and types are printed:
 * a default value added to a variable would not show up here.
 */
const signature = (op: OperationDefinitionNode) =>
  (op.variableDefinitions ?? []).map(v => `$${v.variable.name.value}: ${print(v.type)}`).join(', ');

// constant, operation name (null: sent without one), kind, variables, root field
const expected: [string, string | null, 'query' | 'mutation', string, string][] = [
  ['GET_PLAYGROUND', 'GET_PLAYGROUND', 'query', '$id: Int!', 'getPlayground'],
  [
    'GET_PLAYGROUNDS_LIST',
    'GET_PLAYGROUNDS_LIST',
    'query',
    '$where: PlaygroundListSearchInput!',
    'getPlaygroundList',
  ],
  [
    'GET_ADVERTISED_PLAYGROUND_LIST',
    'GET_ADVERTISED_PLAYGROUND_LIST',
    'query',
    '$region: Int!, $sport: Int!, $advertiseSection: PlaygroundAdvertiseSection!',
    'getAdvertisedPlaygroundList',
  ],
  [
    'GET_PLAYGROUNDS_LIST_BY_SPORT',
    'GET_PLAYGROUNDS_LIST_BY_SPORT',
    'query',
    '$region: Int!, $advertiseSection: PlaygroundAdvertiseSection!, $groupBy: [Int!]!',
    'getAdvertisedPlaygroundListBySports',
  ],
  ['GET_REGIONS', 'GET_REGIONS', 'query', '$where: UserCoordinatesInput!', 'getSearchFiltersData'],
  ['GET_SPORTS', 'GET_SPORTS', 'query', '$where: UserCoordinatesInput!', 'getSearchFiltersData'],
  [
    'GET_SEARCH_FILTERS',
    'GET_SEARCH_FILTERS',
    'query',
    '$where: UserCoordinatesInput!',
    'getSearchFiltersData',
  ],
  [
    'GET_PLAYGROUND_REVIEWS',
    'GET_PLAYGROUND_REVIEWS',
    'query',
    '$pid: Int!, $offset: Int!, $limit: Int!',
    'getPlaygroundReviews',
  ],
  [
    'SET_PLAYGROUND_REVIEW',
    'SET_PLAYGROUND_REVIEW',
    'mutation',
    '$pid: Int!, $input: PlaygroundReviewInput!',
    'createPlaygroundReview',
  ],
  [
    'EDIT_REVIEW_MUTATION',
    'EDIT_REVIEW_MUTATION',
    'mutation',
    '$reviewId: Int!, $input: PlaygroundReviewInput!',
    'updatePlaygroundReview',
  ],
  [
    'GET_USER_PROFILE_REVIEWS',
    'GET_USER_PROFILE_REVIEWS',
    'query',
    '$offset: Int, $limit: Int',
    'getUserPlaygroundReviews',
  ],
  [
    'GET_FAVORITE_PLAYGROUNDS',
    'GET_FAVORITE_PLAYGROUNDS',
    'query',
    '$offset: Int, $limit: Int',
    'getFavouritesPlaygroundList',
  ],
  ['ADD_TO_FAVORITES', 'ADD_TO_FAVORITES', 'mutation', '$pid: Int!', 'addPlaygroundToFavourites'],
  [
    'REMOVE_FROM_FAVORITES',
    'REMOVE_FROM_FAVORITES',
    'mutation',
    '$pid: Int!',
    'removePlaygroundFromFavourites',
  ],
  [
    'GET_SCHEDULER_CONFIG',
    'GET_SCHEDULER_CONFIG',
    'query',
    '$pid: Int!',
    'getPlaygroundScheduleConfig',
  ],
  [
    'GET_SCHEDULER_DATA',
    'GET_SCHEDULER_DATA',
    'query',
    '$pid: Int!, $date: Date!, $part: PlaygroundPart!, $factorsOptions: [Int!]',
    'getPlaygroundScheduleDate',
  ],
  [
    'CHECK_BASKET',
    'CHECK_BASKET',
    'query',
    '$pid: Int!, $times: [PlaygroundBookedTimeInput!]!, $part: PlaygroundPart!, $factorsOptions: [Int!]',
    'checkPlaygroundBasket',
  ],
  [
    'GET_BOOKING_FORM',
    'GET_BOOKING_FORM',
    'query',
    '$pid: Int!, $times: [PlaygroundBookedTimeInput!]!, $part: PlaygroundPart!, $factorsOptions: [Int!]',
    'getPlaygroundBookingForm',
  ],
  [
    'CREATE_BOOKING',
    'CREATE_BOOKING',
    'mutation',
    '$booking: PlaygroundBookingInput!',
    'createBooking',
  ],
  [
    'GET_BOOKING_CREATE_CHECKOUT',
    'GET_BOOKING_CREATE_CHECKOUT',
    'query',
    '$orderId: Int!',
    'getPlaygroundBookingCreateCheckout',
  ],
  [
    'GET_PAYMENT_CHECKOUT',
    'GET_PAYMENT_CHECKOUT',
    'query',
    '$orderId: Int!, $payDate: String, $amount: Int',
    'getPlaygroundBookingPaymentCheckout',
  ],
  [
    'GET_ORDERS',
    'GET_ORDERS',
    'query',
    '$offset: Int, $limit: Int, $searchType: PlaygroundOrderSearchType!',
    'getPlaygroundOrderList',
  ],
  ['GET_ORDER', 'GET_ORDER', 'query', '$id: Int!', 'getPlaygroundOrder'],
  ['CANCEL_ORDER', null, 'mutation', '$orderId: Int!', 'cancelPlaygroundOrder'],
  [
    'SAVE_PLAYERS_LIST',
    'SAVE_PLAYERS_LIST',
    'mutation',
    '$orderId: Int!, $list: String!, $needToSend: Boolean!',
    'fillPlaygroundOrderPlayerList',
  ],
  ['AUTHORIZATION_MUTATION', 'AUTHORIZATION_MUTATION', 'mutation', '$input: LoginInput!', 'login'],
  [
    'VK_AUTHORIZATION',
    'VK_AUTHORIZATION',
    'mutation',
    '$input: LoginAccessTokenInput!',
    'loginVkontakte',
  ],
  [
    'FB_AUTHORIZATION',
    'FB_AUTHORIZATION',
    'mutation',
    '$input: LoginAccessTokenInput!',
    'loginFacebook',
  ],
  ['APPLE_AUTH', null, 'mutation', '$input: LoginIdentityTokenInput!', 'loginApple'],
  [
    'REGISTRATION_MUTATION',
    'REGISTRATION_MUTATION',
    'mutation',
    '$input: RegisterInput',
    'registerUser',
  ],
  ['SEND_SMS', 'SEND_SMS', 'mutation', '$phone: String!', 'sendPhoneVerificationCode'],
  [
    'CHECK_SMS',
    'CHECK_SMS',
    'mutation',
    '$phone: String!, $code: String!',
    'checkPhoneVerificationCode',
  ],
  ['GET_PROFILE', 'GET_PROFILE', 'query', '', 'getProfile'],
  [
    'UPDATE_PROFILE',
    'UPDATE_PROFILE',
    'mutation',
    '$email: String!, $firstName: String!, $lastName: String!',
    'updateProfile',
  ],
  [
    'UPDATE_PROFILE_PASSWORD',
    'UPDATE_PROFILE_PASSWORD',
    'mutation',
    '$newPassword: String!, $repeatPassword: String!',
    'updateProfilePassword',
  ],
  [
    'UPDATE_PROFILE_PHONE',
    'UPDATE_PROFILE_PHONE',
    'mutation',
    '$phone: String!',
    'updateProfilePhone',
  ],
  [
    'UPDATE_PROFILE_EMAIL',
    'UPDATE_PROFILE_EMAIL',
    'mutation',
    '$email: String!',
    'updateProfileEmail',
  ],
  [
    'GET_PROFILE_NOTIFICATIONS',
    'GET_PROFILE_NOTIFICATIONS',
    'query',
    '',
    'getProfileNotificationList',
  ],
  [
    'UPDATE_PROFILE_NOTIFICATION',
    'UPDATE_PROFILE_NOTIFICATION',
    'mutation',
    '$type: NotificationType!, $value: Boolean!',
    'updateProfileNotifications',
  ],
  [
    'UPDATE_USER_DEVICE_ID',
    'UPDATE_USER_DEVICE_ID',
    'mutation',
    '$deviceId: String!, $deviceOS: DeviceOsType!',
    'updateUserDeviceId',
  ],
  ['DELETE_USER_PROFILE', null, 'mutation', '', 'deleteUser'],
  ['RESET_PASSWORD', 'RESET_PASSWORD', 'mutation', '$email: String!', 'recoverProfilePassword'],
  [
    'SEND_MESSAGE',
    'SEND_MESSAGE',
    'mutation',
    '$name: String!, $email: Email!, $message: String!',
    'sendHelpMessage',
  ],
  ['GET_TERMS_PAGE', 'GET_TERMS_PAGE', 'query', '', 'getTermsPage'],
  ['GET_ABOUT', 'GET_ABOUT', 'query', '', 'getAboutUsPage'],
  ['GET_CONTACTS', 'GET_CONTACTS', 'query', '', 'getContactServicePageQuery'],
];

describe('operation documents', () => {
  it('the registry holds exactly the sendable documents', () => {
    // Both sides are sorted because the registry follows the spread order of its modules, not the
    // table's. Duplicates stay in, so a row entered twice fails as well. The registry spreads
    // whole modules, so a newly exported document constant appears in it by itself and needs a row
    // in `expected`.
    expect(Object.keys(OPERATION_DOCUMENTS).sort()).toEqual(expected.map(([n]) => n).sort());
  });

  it.each(expected)('%s: %s %s (%s) on %s', (constant, name, kind, variables, rootField) => {
    const doc = defined(OPERATION_DOCUMENTS[constant], constant);
    const op = operationOf(parse(print(doc)));
    // An anonymous operation has no name node; `?? null` turns that undefined into the null the
    // table uses for CANCEL_ORDER, APPLE_AUTH and DELETE_USER_PROFILE.
    expect(op.name?.value ?? null).toBe(name);
    expect(op.operation).toBe(kind);
    expect(signature(op)).toBe(variables);
    // Comparing the whole list also pins the number of root selections. A second root field makes
    // it too long, and a fragment at the top level maps to false, which never equals the expected
    // name. `run` relies on this when it takes the first selection as the root field.
    expect(op.selectionSet.selections.map(s => s.kind === Kind.FIELD && s.name.value)).toEqual([
      rootField,
    ]);
    // Validation uses the text with __typename added, so the added fields are checked too. An
    // empty array means the schema accepts the document.
    expect(validate(schema, sent(doc))).toEqual([]);
  });

  it.each(Object.entries({ ...OPERATION_DOCUMENTS, ...UNSENDABLE_DOCUMENTS }))(
    '%s is sent with __typename in every selection set below the top level only',
    (_name, doc) => {
      const wire = sent(doc);
      const hasTypename = (set: SelectionSetNode) =>
        set.selections.some(s => s.kind === Kind.FIELD && s.name.value === '__typename');
      // Counts the sets below the top level. Without the check after the visit, a document where
      // the visitor met no nested set would pass with nothing tested.
      let nested = 0;
      visit(wire, {
        SelectionSet(set, _key, parent) {
          // Only a selection set whose direct parent is the operation is the top level. The set of
          // a fragment definition has a different parent kind and so counts as nested:
          // playgroundFields must carry __typename although it stands at the root of the document.
          // The array test comes first because the visitor's parent may be typed as a list of
          // nodes, which has no `kind`.
          const isTop =
            !Array.isArray(parent) &&
            (parent as { kind?: string }).kind === Kind.OPERATION_DEFINITION;
          if (isTop) expect(hasTypename(set)).toBe(false);
          else {
            nested += 1;
            expect(hasTypename(set)).toBe(true);
          }
        },
      });
      expect(nested).toBeGreaterThan(0);
    },
  );

  it('GET_NOTIFICATIONS is the only document the schema rejects, and it is never handed out', () => {
    const all = { ...OPERATION_DOCUMENTS, ...UNSENDABLE_DOCUMENTS };
    // Collects the names of all rejected documents before comparing, so a failure lists every
    // offender instead of stopping at the first one.
    const failing = Object.entries(all)
      .filter(([, doc]) => validate(schema, sent(doc)).length > 0)
      .map(([n]) => n);
    expect(failing).toEqual(['GET_NOTIFICATIONS']);

    const unsendable = defined(UNSENDABLE_DOCUMENTS.GET_NOTIFICATIONS, 'GET_NOTIFICATIONS');
    const [error] = validate(schema, sent(unsendable));
    // Pins the reason for the rejection too: "items" yields objects but is selected without
    // subfields. A document failing for some other reason would not satisfy this.
    expect(error?.message).toMatch(/"items".*must have a selection of subfields/);

    // isSendableDocument compares by identity, so the constant itself must be passed. A parsed
    // copy, such as the result of `sent(unsendable)`, would count as sendable.
    expect(isSendableDocument(unsendable)).toBe(false);
    expect(isSendableDocument(GET_PLAYGROUND)).toBe(true);
    expect(api).not.toHaveProperty('GET_NOTIFICATIONS');
    // Looks for the value as well as the name, so exporting the same document from the api index
    // under another name fails too.
    expect(Object.values(api)).not.toContain(UNSENDABLE_DOCUMENTS.GET_NOTIFICATIONS);
  });

  it('ApiDocuments gives the second names', () => {
    // toEqual compares the trees and the set of keys, so an alias added to ApiDocuments needs a
    // line here.
    expect(ApiDocuments).toEqual({
      Authorization: OPERATION_DOCUMENTS.AUTHORIZATION_MUTATION,
      Registration: OPERATION_DOCUMENTS.REGISTRATION_MUTATION,
      VKLogin: OPERATION_DOCUMENTS.VK_AUTHORIZATION,
      FBLogin: OPERATION_DOCUMENTS.FB_AUTHORIZATION,
      GetRegions: OPERATION_DOCUMENTS.GET_REGIONS,
      GetSports: OPERATION_DOCUMENTS.GET_SPORTS,
      GetFilters: OPERATION_DOCUMENTS.GET_SEARCH_FILTERS,
      GetPlaygrounds: OPERATION_DOCUMENTS.GET_PLAYGROUNDS_LIST,
      GetPlaygroundsBySports: OPERATION_DOCUMENTS.GET_PLAYGROUNDS_LIST_BY_SPORT,
    });
    Object.values(ApiDocuments).forEach(doc => expect(isSendableDocument(doc)).toBe(true));
  });
});

describe('wire details', () => {
  const inlineFragments = (doc: DocumentNode) => {
    const names: string[] = [];
    visit(doc, {
      InlineFragment(node) {
        // A fragment without a type condition is legal GraphQL and is recorded as an empty string,
        // which keeps one entry per inline fragment. Nested ones are visited as well.
        names.push(node.typeCondition?.name.value ?? '');
      },
    });
    return names;
  };

  // GraphQL permits repeated inline fragments and merges their fields, so neither validation nor
  // the answer would reveal a dropped copy. Only this count does: for ADD_TO_FAVORITES the
  // collected names hold NotFoundPlayground three times, and tidying them into one gives 1 instead
  // of 3.
  it.each([
    ['ADD_TO_FAVORITES', ADD_TO_FAVORITES, 'NotFoundPlayground', 3],
    ['REMOVE_FROM_FAVORITES', REMOVE_FROM_FAVORITES, 'NotFoundPlayground', 3],
    ['GET_PAYMENT_CHECKOUT', GET_PAYMENT_CHECKOUT, 'NotFoundUser', 2],
  ])('%s sends %s written %i times', (_name, doc, member, times) => {
    expect(inlineFragments(sent(doc)).filter(n => n === member)).toHaveLength(times);
  });

  it('GET_PLAYGROUNDS_LIST writes out the same items as fragment playgroundFields', () => {
    const fragment = GET_PLAYGROUND.definitions.find(
      d => d.kind === Kind.FRAGMENT_DEFINITION && d.name.value === 'playgroundFields',
    );
    let items: SelectionSetNode | undefined;
    visit(GET_PLAYGROUNDS_LIST, {
      Field(node) {
        // Each match overwrites the previous one. That is enough because the document has a single
        // field named items; a nested second one would be visited later and take its place.
        if (node.name.value === 'items') items = node.selectionSet;
      },
    });
    expect(fragment && fragment.kind === Kind.FRAGMENT_DEFINITION).toBe(true);
    // Printing evens out indentation, so the deeper nesting in the list query does not matter, but
    // field order and arguments do. The same fields in another order, or photos with a limit on
    // one side only, fail.
    expect(print(items!)).toBe(
      print((fragment as { selectionSet: SelectionSetNode }).selectionSet),
    );
    expect(print(GET_PLAYGROUND)).toMatch(/similarPlaygrounds \{\s+\.\.\.playgroundFields/);
  });

  // Texts captured before the venue selection was written once for both documents.
  it.each(['GET_PLAYGROUND', 'GET_PLAYGROUNDS_LIST'] as const)(
    '%s sends the same text, byte for byte',
    name => {
      // Unlike `sent`, this keeps the printed string itself, so a changed argument or a moved
      // field shows up even when the schema accepts it. A deliberate change to the venue fields
      // has to be made in both documents and in the fixture.
      expect(print(addTypenameToDocument(OPERATION_DOCUMENTS[name]!))).toBe(venueTexts[name]);
    },
  );

  it('aliases: review update messages and the payment failure steps', () => {
    // The two texts are searched as one, so this proves that each alias exists in at least one of
    // the documents, not in which.
    const text = print(EDIT_REVIEW_MUTATION) + print(GET_PAYMENT_CHECKOUT);
    [
      'messagePlaygroundReviewUpdateSuccess: message',
      'messagePlaygroundReviewUpdateError: message',
      'messageNotFoundReview: message',
      'messageNotFoundUser: message',
      'failSteps: steps',
    ].forEach(alias => expect(text).toContain(alias));
  });
});

// Run against the schema itself: the variables the stores send are accepted, and members
// that no document selects fields of still arrive named.
describe('answers and variables through the schema', () => {
  // Executes a document against the schema with `answer` as the value of its root field, using the
  // executor's default resolvers, which read properties by field name. Answers therefore use
  // schema names and results use aliases: the failed payment is given `steps: []` and comes back
  // as `failSteps: []`. Properties that the document does not select are dropped, and nullable
  // ones left out of the answer come back as null, like districtName in the regions case.
  const run = async (
    doc: DocumentNode,
    variableValues: Record<string, unknown>,
    answer: unknown,
  ) => {
    // No operation name is passed to execute, which only works when the document holds exactly one
    // operation; operationOf has just checked that.
    const op = operationOf(doc);
    const root = (op.selectionSet.selections[0] as { name: { value: string } }).name.value;
    return execute({
      schema,
      document: sent(doc),
      variableValues,
      rootValue: { [root]: answer },
      // Called for unions and interfaces only, to learn which member an answer is. Such answers
      // must carry a `kind` naming a schema type, while values of concrete types, like the slots
      // in `times`, need none.
      typeResolver: (value: { kind: string }) => value.kind,
    });
  };

  // Each row holds the case name, the document, the variables, the answer put in and the value
  // expected for the root field. Where the expected value is only a __typename, as for
  // UserIsPlaygroundOwnerError, the document selects no fields of that member.
  it.each([
    [
      'the booking form of a venue owner',
      GET_BOOKING_FORM,
      { pid: 1, times: [{ date: '2024-05-01', timeStart: 0, timeFinish: 86400 }], part: 'FULL' },
      { kind: 'UserIsPlaygroundOwnerError' },
      { __typename: 'UserIsPlaygroundOwnerError' },
    ],
    [
      'an interrupted payment, asked without date and amount',
      GET_PAYMENT_CHECKOUT,
      { orderId: 7, payDate: null, amount: null },
      { kind: 'PlaygroundBookingPaymentOrderError', message: 'unused' },
      { __typename: 'PlaygroundBookingPaymentOrderError' },
    ],
    [
      'a missing venue',
      GET_PLAYGROUND,
      { id: 5 },
      { kind: 'NotFoundPlayground', message: 'Площадка не найдена', name: 'x' },
      { __typename: 'NotFoundPlayground', message: 'Площадка не найдена' },
    ],
    [
      'the served cities for an empty position',
      GET_REGIONS,
      { where: { coordinates: {} } },
      { kind: 'RegionList', items: [{ id: 1, name: 'Москва' }] },
      {
        __typename: 'RegionList',
        items: [{ __typename: 'Region', id: 1, name: 'Москва', districtName: null, center: null }],
      },
    ],
    [
      'a failed payment whose steps come as failSteps',
      GET_PAYMENT_CHECKOUT,
      { orderId: 7, payDate: '2024-05-01', amount: 1500 },
      { kind: 'PlaygroundBookingPaymentFail', header: 'h', message: 'm', steps: [] },
      { __typename: 'PlaygroundBookingPaymentFail', header: 'h', message: 'm', failSteps: [] },
    ],
    [
      'the landing rows with no sports loaded',
      GET_PLAYGROUNDS_LIST_BY_SPORT,
      { region: 1, advertiseSection: 'MAIN', groupBy: [] },
      [],
      [],
    ],
    [
      'a basket check without factor options, prices whole roubles',
      CHECK_BASKET,
      {
        pid: 1,
        times: [{ date: '2024-05-01', timeStart: 36000, timeFinish: 39600, price: 1200 }],
        part: 'HALF',
      },
      { kind: 'PlaygroundBookedTimeSuccess', result: true },
      { __typename: 'PlaygroundBookedTimeSuccess', result: true },
    ],
    [
      'a registration with the nullable input left out',
      REGISTRATION_MUTATION,
      {},
      { kind: 'ErrorResult', message: 'Заполните форму' },
      { __typename: 'ErrorResult', message: 'Заполните форму' },
    ],
    [
      'a schedule day whose slot has no price',
      GET_SCHEDULER_DATA,
      { pid: 1, date: '2024-05-01', part: 'FULL', factorsOptions: [3] },
      {
        kind: 'PlaygroundScheduleDate',
        date: '2024-05-01',
        prices: null,
        times: [{ priceId: null, isBusy: false, timeStart: 0, timeFinish: 86400 }],
      },
      {
        __typename: 'PlaygroundScheduleDate',
        date: '2024-05-01',
        prices: null,
        times: [
          {
            __typename: 'ScheduleTimeSlot',
            priceId: null,
            isBusy: false,
            timeStart: 0,
            timeFinish: 86400,
          },
        ],
      },
    ],
  ])('%s', async (_case, doc, variables, answer, member) => {
    const result = await run(doc, variables, answer);
    // Checked before the data, so refused variables or a null in a non-null field show their
    // message instead of a puzzling mismatch.
    expect(result.errors).toBeUndefined();
    // The top level gets no __typename, so the first value in the data is the root field's.
    expect(Object.values(result.data ?? {})[0]).toEqual(member);
  });

  it('refuses a search input key the filter does not have', async () => {
    // The variables are checked before any field runs, so the empty answer is never read. The
    // misspelt key comes back as an error and is not silently ignored.
    const result = await run(GET_PLAYGROUNDS_LIST, { where: { region: 1, colour: 'red' } }, {});
    expect(result.errors?.[0]?.message).toMatch(/colour/);
  });
});
