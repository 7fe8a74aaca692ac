/*
 * Sends real HTTP requests through the client's whole link chain to a local schema server, then
 * checks what the server received, what the caller got and which hooks were called. The client
 * module loads only after the server has started, and every test begins with fresh hooks, no token
 * and an empty cache. A test steers the backend through `server.answers` for one root field or
 * `server.reply` for the whole HTTP answer, and steers the session through `token`.
 */
import { gql } from '@apollo/client';
import { Kind, parse, visit, type SelectionSetNode } from 'graphql';
import { ERROR_TOKEN, linkTestSchema, SERVER_ERROR_TEXT, USER } from '../testing/linkTestSchema';
import { startSchemaTestServer, type SchemaTestServer } from '../testing/schemaTestServer';
import { nth } from '../testing/nth';

type ClientModule = typeof import('./client');
type HooksModule = typeof import('./linkHooks');

let server: SchemaTestServer;
let api: ClientModule;
let hooksModule: HooksModule;
/**
 * The getToken hook reads this variable at each call, so a test switches session by assigning it,
 * even while a request is in flight.
 */
let token: string | null;
const showError = jest.fn();
const onUpgradeRequired = jest.fn();
const endSession = jest.fn();

/**
 * Written without `__typename`, so one found in the request or the answer was added by the client.
 */
const GET_PROFILE = gql`
  query GET_PROFILE {
    getProfile {
      ... on User {
        id
        city {
          name
        }
      }
      ... on ErrorToken {
        message
      }
    }
  }
`;

/**
 * The order of the fields matters: the test puts its ErrorToken in `second`, behind an ordinary
 * first field.
 */
const TWO_FIELDS = gql`
  query GET_TWO {
    getProfile {
      ... on User {
        id
      }
    }
    second {
      ... on ErrorToken {
        message
      }
    }
  }
`;

/**
 * Here the ErrorToken sits in the first root field, where it would normally end the session;
 * errorTokenLink lets it pass because of the operation's name.
 */
const GET_BOOKING_FORM = gql`
  query GET_BOOKING_FORM {
    getBookingForm {
      ... on ErrorToken {
        message
      }
    }
  }
`;

const FAIL = gql`
  query GET_FAIL {
    fail
  }
`;

beforeAll(async () => {
  server = await startSchemaTestServer(linkTestSchema);
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = server.endpoint;
  // The client reads its endpoint when it loads, so it loads once the server's port is known.
  /* eslint-disable @typescript-eslint/no-require-imports */
  api = require('./client');
  hooksModule = require('./linkHooks');
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  token = null;
  jest.clearAllMocks();
  // A test may replace getEndpoint, so the full set is registered again before each one.
  hooksModule.setLinkHooks({
    getEndpoint: () => server.endpoint,
    getToken: () => token,
    showError,
    onUpgradeRequired,
    endSession,
  });
  // The client and its cache outlive a single test; without this, an answer stored by the mutation
  // path could be read in the next one.
  await api.client.clearStore();
});

/**
 * errorTokenLink calls endSession from a zero-delay timer. Timers of equal delay run in the order
 * they were set, so one set after the answer has arrived fires behind the link's own.
 */
const nextTurn = () => new Promise(resolve => setTimeout(resolve, 0));
// Until the backend has received `count` requests.
async function waitUntilReceived(count: number) {
  // Each pass yields to the event loop so that the request can arrive. The loop has no limit of
  // its own: a request that never comes ends in Jest's timeout.
  while (server.requests.length < count) await nextTurn();
}

/**
 * `no-cache` neither reads nor writes the cache, so runs made one after the other each reach the
 * server.
 */
const run = (query = GET_PROFILE) => api.client.query({ query, fetchPolicy: 'no-cache' });

describe('request form', () => {
  it.each([
    [null, 'Bearer  null'],
    ['', 'Bearer  null'],
    ['t0k3n', 'Bearer  t0k3n'],
  ])('token %p is sent as %p', async (value, header) => {
    token = value;
    await run();
    expect(server.requests[0]?.headers.authorization).toBe(header);
  });

  it('sends each request to the address registered at that moment', async () => {
    const getEndpoint = jest.fn(() => server.endpoint);
    hooksModule.setLinkHooks({ getEndpoint });
    await run();
    await run();
    // Two runs must ask twice; an address kept from the first run would give one call.
    expect(getEndpoint).toHaveBeenCalledTimes(2);
    expect(server.requests).toHaveLength(2);

    hooksModule.setLinkHooks({ getEndpoint: () => 'http://127.0.0.1:1/v1.0/graphql' });
    await expect(run()).rejects.toThrow();
    // Still two: the third request went to the new address and did not fall back to the old one.
    expect(server.requests).toHaveLength(2);
  });

  it('reads the token afresh for every operation', async () => {
    token = 'first';
    await run();
    token = 'second';
    await run();
    expect(server.requests.map(r => r.headers.authorization)).toEqual([
      'Bearer  first',
      'Bearer  second',
    ]);
  });

  it('posts exactly operationName, variables and query', async () => {
    await api.client.query({ query: GET_PROFILE, fetchPolicy: 'no-cache' });
    const { body } = nth(server.requests, 0);
    // Sorted, since the order of the keys doesn't matter. An added `extensions` key would fail
    // here, which is why client.ts turns the awareness transport off.
    expect(Object.keys(body).sort()).toEqual(['operationName', 'query', 'variables']);
    expect(body.operationName).toBe('GET_PROFILE');
    expect(body.variables).toEqual({});
  });

  it('adds __typename to every selection set below the top level', async () => {
    const { data } = await run();
    const sent = parse(String(server.requests[0]?.body.query));
    const operation = sent.definitions.find(d => d.kind === Kind.OPERATION_DEFINITION);
    const hasTypename = (set: SelectionSetNode) =>
      set.selections.some(s => s.kind === Kind.FIELD && s.name.value === '__typename');

    // A missing operation would give undefined rather than false, so it fails here too.
    expect(operation && hasTypename(operation.selectionSet)).toBe(false);
    const nested: SelectionSetNode[] = [];
    visit(sent, {
      Field: node => {
        if (node.selectionSet) nested.push(node.selectionSet);
      },
    });
    // Only selection sets owned by a field are collected, here those of getProfile and city. The
    // lower bound is needed because `every` is true for an empty list.
    expect(nested.length).toBeGreaterThanOrEqual(2);
    expect(nested.every(hasTypename)).toBe(true);
    expect(data).toEqual({
      getProfile: { __typename: 'User', id: '7', city: { __typename: 'City', name: 'Казань' } },
    });
  });
});

describe('failures', () => {
  const GENERIC = 'Уппс. Что-то пошло не так';
  // The 502 row carries well-formed JSON with an empty error list, so it shows that the HTTP
  // status alone makes the request a failure.
  it.each([
    { name: 'GraphQL errors', reply: undefined, text: SERVER_ERROR_TEXT },
    { name: 'HTTP 500', reply: { status: 500, body: 'Internal error' }, text: GENERIC },
    { name: 'HTTP 502, JSON body', reply: { status: 502, body: '{"errors":[]}' }, text: GENERIC },
    {
      name: 'an unreadable body',
      reply: { status: 200, body: '<html>', contentType: 'text/html' },
      text: GENERIC,
    },
    { name: 'no answer at all', reply: 'drop' as const, text: 'У вас нет соединения с интернетом' },
  ])('$name: the banner shows "$text" and the caller gets a failure', async ({ reply, text }) => {
    server.reply = () => reply;
    await expect(run(FAIL)).rejects.toBeDefined();
    // Comparing the whole call list also proves that one failure shows one banner, not two.
    expect(showError.mock.calls).toEqual([[text]]);
    expect(onUpgradeRequired).not.toHaveBeenCalled();
  });

  it('426 opens the forced-update notice and shows a Russian text', async () => {
    server.reply = () => ({ status: 426, body: 'Upgrade Required' });
    await expect(run()).rejects.toMatchObject({ statusCode: 426 });
    // errorLink calls this hook and then goes on to showError, so both are expected once.
    expect(onUpgradeRequired).toHaveBeenCalledTimes(1);
    expect(showError.mock.calls).toEqual([[GENERIC]]);
  });
});

describe('ErrorToken', () => {
  it('in the first root field ends the session, and the answer still reaches the caller', async () => {
    token = 'old';
    server.answers.getProfile = ERROR_TOKEN;
    const { data } = await run();
    await nextTurn();
    expect(endSession).toHaveBeenCalledTimes(1);
    expect(data).toEqual({
      getProfile: { __typename: 'ErrorToken', message: ERROR_TOKEN.message },
    });
    // ErrorToken arrives as ordinary data, not as an error, so errorLink never sees it.
    expect(showError).not.toHaveBeenCalled();
  });

  it.each([
    ['in a later root field', TWO_FIELDS, 'second'],
    ['in the answer of GET_BOOKING_FORM', GET_BOOKING_FORM, 'getBookingForm'],
  ])('%s does not end the session', async (_case, query, field) => {
    server.answers[field] = ERROR_TOKEN;
    const { data } = await run(query);
    await nextTurn();
    // Proves that the ErrorToken did arrive; otherwise the next check would pass for an answer
    // that never came.
    expect((data as Record<string, { __typename: string }>)[field]?.__typename).toBe('ErrorToken');
    expect(endSession).not.toHaveBeenCalled();
  });

  it('of a request sent with an older token does not end the newer session', async () => {
    // The answer is held until the session has moved on to a new token.
    let release = () => undefined as void;
    const held = new Promise<void>(resolve => (release = resolve));
    server.answers.getProfile = () => held.then(() => ERROR_TOKEN);
    token = 'old';
    const late = run();
    // Once the request has arrived, 'old' is fixed as its sentToken. Changing the token sooner
    // could let the request leave with 'new', and the answer would then count as current.
    await waitUntilReceived(1);
    token = 'new';
    release();
    await late;
    await nextTurn();
    // The link compares the sent 'old' with the current 'new' and returns without setting a timer.
    expect(endSession).not.toHaveBeenCalled();

    // The same answer to a request of the current session does end it.
    await run();
    await nextTurn();
    expect(endSession).toHaveBeenCalledTimes(1);
  });

  it('answers of one session arriving together end it once', async () => {
    server.answers.getProfile = ERROR_TOKEN;
    token = 'old';
    // Drops the token as a session end would. The first timer to fire sets it to null; any other
    // then compares 'old' with null and does nothing, so three answers give one call.
    endSession.mockImplementation(() => {
      token = null;
    });
    // Identical queries in flight would otherwise share one request, leaving a single answer to
    // test.
    const separate = () =>
      api.client.query({
        query: GET_PROFILE,
        fetchPolicy: 'no-cache',
        context: { queryDeduplication: false },
      });
    await Promise.all([separate(), separate(), separate()]);
    expect(server.requests).toHaveLength(3);
    await nextTurn();
    expect(endSession).toHaveBeenCalledTimes(1);
  });
});

describe('mutation path', () => {
  it('always asks the network and stores the answer', async () => {
    await api.runThroughMutationPath(GET_PROFILE);
    await api.runThroughMutationPath(GET_PROFILE);
    // The second call goes out although the first answer is already cached: `network-only` skips
    // reading the cache but still writes to it, which the readQuery below relies on.
    expect(server.requests).toHaveLength(2);
    expect(api.client.readQuery({ query: GET_PROFILE })).toEqual({
      getProfile: expect.objectContaining({ __typename: 'User', id: USER.id }),
    });
  });

  it('runs a mutation document as a mutation', async () => {
    const SAVE = gql`
      mutation SAVE_PROFILE($email: String) {
        saveProfile(email: $email) {
          ... on User {
            email
          }
        }
      }
    `;
    // isMutationDocument sends this one through client.mutate, yet the caller reads `data` just as
    // for a query.
    const { data } = await api.runThroughMutationPath(SAVE, { email: 'x@y.ru' });
    expect(data).toEqual({ saveProfile: { __typename: 'User', email: 'x@y.ru' } });
    expect(server.requests[0]?.body).toMatchObject({
      operationName: 'SAVE_PROFILE',
      variables: { email: 'x@y.ru' },
    });
  });
});
