/*
 * Runs the request helper and the real API client against a local GraphQL server, and checks what
 * callers depend on: the returned root field, the status kept under a key of the store, the error
 * banner and the options passed to the client. The server has to be running before the client
 * modules load, so they are required in beforeAll and reached through variables. Before each test
 * the server, the banner and the client cache are reset, because a cached answer would keep a
 * request from reaching the server.
 */
import { gql } from '@apollo/client';
import { observable } from 'mobx';
import { linkTestSchema, SERVER_ERROR_TEXT, USER } from '../testing/linkTestSchema';
import { captureLogLines, type LogCapture } from '../testing/logLines';
import { startSchemaTestServer, type SchemaTestServer } from '../testing/schemaTestServer';
import { FetchingStatus } from './FetchingStatus';
import type { RequestVariant } from './request';
import { nth } from '../testing/nth';

/**
 * Type-only references, erased when compiled: they give the late-loaded modules their types
 * without loading them here.
 */
type RequestModule = typeof import('./request');
type ClientModule = typeof import('../api/client');
type MessageModule = typeof import('./MessageStore');

let server: SchemaTestServer;
let requestModule: RequestModule;
let api: ClientModule;
let messages: MessageModule['MessageStore'];

/**
 * Results in the tests also carry __typename although it is not selected here, because Apollo's
 * cache adds it to queries.
 */
const GET_PROFILE = gql`
  query GET_PROFILE {
    getProfile {
      ... on User {
        id
        email
      }
    }
  }
`;
/**
 * Asks for a field that the test schema answers with null, which is a successful answer and not an
 * error.
 */
const GET_NOTHING = gql`
  query GET_NOTHING {
    nothing {
      ... on User {
        id
      }
    }
  }
`;
const GET_FAIL = gql`
  query GET_FAIL {
    fail
  }
`;
const SAVE_PROFILE = gql`
  mutation SAVE_PROFILE($email: String) {
    saveProfile(email: $email) {
      ... on User {
        email
      }
    }
  }
`;

beforeAll(async () => {
  server = await startSchemaTestServer(linkTestSchema);
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = server.endpoint;
  // The client reads its endpoint when it loads, so it loads once the server's port is known.
  /* eslint-disable @typescript-eslint/no-require-imports */
  requestModule = require('./request');
  api = require('../api/client');
  messages = require('./MessageStore').MessageStore;
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

let log: LogCapture;

beforeEach(async () => {
  server.reset();
  messages.setMessage(null);
  await api.client.clearStore();
  // Capture starts after the resets, so the log assertions see only what the test itself causes.
  log = captureLogLines();
});

afterEach(() => {
  log.stop();
  jest.restoreAllMocks();
});

/**
 * The default is evaluated at each call, not when the function is defined, so requestModule is
 * already loaded by then. Each call also makes a fresh store, so statuses do not carry over
 * between tests.
 */
function makeStore(variant: RequestVariant = requestModule.RequestVariants.profile) {
  const store = observable({ fetchStatuses: {} as Record<string, FetchingStatus> });
  return { store, request: requestModule.createRequest(store, variant) };
}

describe('request convention', () => {
  it('returns the root field and marks the status SUCCEEDED, PENDING while in flight', async () => {
    const { store, request } = makeStore();
    const pending = request('query', {
      query: GET_PROFILE,
      dataName: 'getProfile',
      fetchStatus: 'profile',
    });
    // Checked before anything is awaited: the status has to be PENDING as soon as request()
    // returns its promise, so a screen can show loading at once.
    expect(store.fetchStatuses.profile).toBe(FetchingStatus.PENDING);
    await expect(pending).resolves.toEqual({ __typename: 'User', id: USER.id, email: USER.email });
    expect(store.fetchStatuses.profile).toBe(FetchingStatus.SUCCEEDED);
    // Indexing the enum with its value gives the name back. The fallback only satisfies the type,
    // since a key of the record may be undefined.
    expect(FetchingStatus[store.fetchStatuses.profile ?? FetchingStatus.IDLE]).toBe('SUCCEEDED');
  });

  // An empty record means "answered, but with nothing" and keeps SUCCEEDED, while undefined is
  // left for requests that failed or were cancelled. In the second row dataName names a field the
  // query did not select.
  it.each([
    ['null', GET_NOTHING, 'nothing'],
    ['absent', GET_PROFILE, 'notAsked'],
  ])('a root field that is %s yields an empty record', async (_case, query, dataName) => {
    const { store, request } = makeStore();
    await expect(request('query', { query, dataName, fetchStatus: 'k' })).resolves.toEqual({});
    expect(store.fetchStatuses.k).toBe(FetchingStatus.SUCCEEDED);
  });

  // The first row leaves the server's reply unset, so the schema answers and GET_FAIL produces its
  // own error, whose text reaches the banner. The other three replace the reply and get a fixed
  // text: one for a lost connection, and one shared by a bad HTTP status and an answer without
  // data.
  it.each([
    { name: 'GraphQL errors', reply: undefined, text: SERVER_ERROR_TEXT },
    {
      name: 'an HTTP status',
      reply: { status: 500, body: 'oops' },
      text: 'Уппс. Что-то пошло не так',
    },
    { name: 'no answer', reply: 'drop' as const, text: 'У вас нет соединения с интернетом' },
    {
      name: 'an answer without data or errors',
      reply: { status: 200, body: '{"data":null}' },
      text: 'Уппс. Что-то пошло не так',
    },
  ])('$name: nothing returned, FAILED, banner "$text"', async ({ reply, text }) => {
    server.reply = () => reply;
    const { store, request } = makeStore(requestModule.RequestVariants.booking);
    const result = await request('query', { query: GET_FAIL, dataName: 'fail', fetchStatus: 'k' });
    expect(result).toBeUndefined();
    expect(store.fetchStatuses.k).toBe(FetchingStatus.FAILED);
    expect(messages.message).toBe(text);
  });

  it('a new run passes through PENDING again after a failure', async () => {
    const { store, request } = makeStore();
    server.reply = () => 'drop';
    await request('query', { query: GET_PROFILE, dataName: 'getProfile', fetchStatus: 'k' });
    // Lets the schema answer again, so the second run under the same key can succeed.
    server.reply = undefined;
    const again = request('query', {
      query: GET_PROFILE,
      dataName: 'getProfile',
      fetchStatus: 'k',
    });
    // The earlier FAILED must be gone as soon as the new run starts, not only when its answer
    // arrives.
    expect(store.fetchStatuses.k).toBe(FetchingStatus.PENDING);
    await again;
    expect(store.fetchStatuses.k).toBe(FetchingStatus.SUCCEEDED);
  });

  it('treats the cancellation by clearStore as no failure', async () => {
    // The answer is held until the store has been cleared: the request is in flight then.
    let release = () => undefined as void;
    const held = new Promise<void>(resolve => (release = resolve));
    const answer = server.answers.getProfile;
    // The schema's answer becomes a promise, which keeps the response open until release() is
    // called.
    server.answers.getProfile = () => held.then(() => answer);
    const { store, request } = makeStore();
    const pending = request('query', {
      query: GET_PROFILE,
      dataName: 'getProfile',
      fetchStatus: 'k',
    });
    // Waits until the server has seen the request. Clearing the store sooner would cancel a
    // request that had not been sent yet, which is a different case.
    while (server.requests.length === 0) await new Promise(resolve => setTimeout(resolve, 0));
    // Apollo rejects queries that are in flight when its store is cleared. The helper must turn
    // that rejection into IDLE with no banner, since the app clears the store itself when a
    // session starts.
    await api.client.clearStore();
    release();
    await expect(pending).resolves.toBeUndefined();
    expect(store.fetchStatuses.k).toBe(FetchingStatus.IDLE);
    expect(messages.message).toBeNull();
  });
});

describe('while the client loads', () => {
  type Loader = typeof import('../api/clientLoader');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loader = () => require('../api/clientLoader') as Loader;
  // Required inside a function so that it loads only when a test calls it, after beforeAll has set
  // the endpoint.
  const clientApi = () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../api/clientApi') as typeof import('../api/clientApi')).clientApi;
  const profileQuery = { query: GET_PROFILE, dataName: 'getProfile', fetchStatus: 'k' };

  // The loader is module-wide state, so a loader that fails or hangs would otherwise stay in place
  // for the tests that follow.
  afterEach(() => loader().setClientLoader(() => Promise.resolve(clientApi())));

  it('a part that does not load reads as no connection, and the next request loads it afresh', async () => {
    let loads = 0;
    loader().setClientLoader(() => {
      loads += 1;
      // Only the first load fails. The counter shows later that a failed load is not remembered:
      // the second request has to call the loader again.
      return loads === 1 ? Promise.reject(new Error('chunk failed')) : Promise.resolve(clientApi());
    });
    const { store, request } = makeStore();
    await expect(request('query', profileQuery)).resolves.toBeUndefined();
    expect(store.fetchStatuses.k).toBe(FetchingStatus.FAILED);
    expect(messages.message).toBe('У вас нет соединения с интернетом');
    // The request failed before anything was sent, so the server must not have seen the operation.
    expect(server.operations()).not.toContain('GET_PROFILE');

    await expect(request('query', profileQuery)).resolves.toMatchObject({ id: USER.id });
    expect(store.fetchStatuses.k).toBe(FetchingStatus.SUCCEEDED);
    expect(loads).toBe(2);
  });

  it('a cache reset before the client is there drops the waiting request unsent', async () => {
    let release: () => void = () => undefined;
    // The load stays open until release() is called, which keeps the request waiting for a client
    // that is not there yet.
    loader().setClientLoader(() => new Promise(resolve => (release = () => resolve(clientApi()))));
    const { store, request } = makeStore();
    const pending = request('query', profileQuery);
    // This must resolve while the client is still loading: release() comes after it, so a reset
    // that waited for the client would hang the test.
    await loader().clearClientStore();
    release();
    await expect(pending).resolves.toBeUndefined();
    expect(store.fetchStatuses.k).toBe(FetchingStatus.IDLE);
    expect(messages.message).toBeNull();
    // Unlike a cancellation in flight, the query must not go out even though the client became
    // available afterwards.
    expect(server.operations()).not.toContain('GET_PROFILE');
  });
});

describe('variants', () => {
  // Variants are given by name because this table is built before beforeAll has loaded the module;
  // the name is looked up inside the test. The same kind can lead to different behaviour: for a
  // "query", profile discards a given no-cache while favourites keeps it and turns
  // cache-and-network into network-only. "mutation" names a path of the helper; the document sent
  // here is still a query.
  it.each([
    { variant: 'booking', kind: 'query', given: undefined, path: 'query', policy: 'no-cache' },
    { variant: 'profile', kind: 'query', given: 'no-cache', path: 'query', policy: undefined },
    { variant: 'profile', kind: 'request', given: undefined, path: 'mutation', policy: undefined },
    { variant: 'search', kind: 'anything', given: undefined, path: 'query', policy: 'no-cache' },
    { variant: 'favourites', kind: 'query', given: 'no-cache', path: 'query', policy: 'no-cache' },
    {
      variant: 'favourites',
      kind: 'query',
      given: 'cache-and-network',
      path: 'query',
      policy: 'network-only',
    },
    {
      variant: 'orders',
      kind: 'GET_ORDER',
      given: 'network-only',
      path: 'mutation',
      policy: undefined,
    },
    { variant: 'reviews', kind: 'request', given: undefined, path: 'mutation', policy: undefined },
  ] as const)(
    '$variant with kind "$kind" and policy $given runs as $path ($policy)',
    async ({ variant, kind, given, path, policy }) => {
      // The spy calls through, so the request really runs and only its options are recorded.
      const querySpy = jest.spyOn(api.client, 'query');
      const { request } = makeStore(requestModule.RequestVariants[variant]);
      await request(kind, {
        query: GET_PROFILE,
        dataName: 'getProfile',
        fetchStatus: 'k',
        fetchPolicy: given,
      });
      const [options] = nth(querySpy.mock.calls, 0);
      // An undefined policy means that the helper sets none and leaves the choice to the client's
      // defaults.
      if (path === 'query') expect(options.fetchPolicy).toBe(policy);
      // The mutation path: always the network, not shared with a query in flight.
      else
        expect(options).toMatchObject({
          fetchPolicy: 'network-only',
          context: { queryDeduplication: false },
        });
    },
  );

  it('the mutation path never answers from the cache but stores the answer', async () => {
    const { request } = makeStore(requestModule.RequestVariants.profile);
    const options = { query: GET_PROFILE, dataName: 'getProfile', fetchStatus: 'k' };
    await request('query', options);
    await request('query', options);
    // The second query was answered from the cache, so the server still counts one request.
    expect(server.requests).toHaveLength(1);
    await request('request', options);
    // The same document is in the cache at this point, yet the "request" kind goes to the server
    // again and the count rises from 1 to 2.
    expect(server.requests).toHaveLength(2);

    await api.client.clearStore();
    await request('request', options);
    expect(server.requests).toHaveLength(3);
    // readQuery looks only in the cache. The cache was cleared just before the last request, so
    // the profile found here was written by that request.
    expect(api.client.readQuery({ query: GET_PROFILE })).toEqual({
      getProfile: expect.objectContaining({ id: USER.id }),
    });
  });

  it('runs a mutation document with its variables', async () => {
    const { request } = makeStore(requestModule.RequestVariants.booking);
    const result = await request('mutation', {
      query: SAVE_PROFILE,
      variables: { email: 'n@m.ru' },
      dataName: 'saveProfile',
      fetchStatus: 'save',
    });
    expect(result).toEqual({ __typename: 'User', email: 'n@m.ru' });
  });

  it('the search variant writes its lines around an answer, and only the first on failure', async () => {
    const { request } = makeStore(requestModule.RequestVariants.search);
    await request('query', {
      query: GET_PROFILE,
      dataName: 'getProfile',
      fetchStatus: 'getSports',
    });
    // The search variant uses no-cache, so the profile fetched a moment ago cannot answer this
    // request and hide the dropped connection.
    server.reply = () => 'drop';
    await request('query', {
      query: GET_PROFILE,
      dataName: 'getProfile',
      fetchStatus: 'getRegions',
    });
    // The backslashes are doubled because this string becomes the source of a RegExp: '\\d{4}'
    // reaches it as \d{4}.
    const iso = '\\d{4}-\\d\\d-\\d\\dT\\d\\d:\\d\\d:\\d\\d\\.\\d{3}Z';
    // The name in each line is the fetchStatus key, not the operation or the root field. getSports
    // gives two lines and getRegions only its start line, three in total.
    expect(log.lines('log')).toEqual([
      expect.stringMatching(new RegExp(`^${iso} \\[ GraphQL Request getSports start \\]$`)),
      expect.stringMatching(new RegExp(`^${iso} \\[ GraphQL Response getSports received \\]$`)),
      expect.stringMatching(new RegExp(`^${iso} \\[ GraphQL Request getRegions start \\]$`)),
    ]);
  });

  it('other variants write no lines', async () => {
    const { request } = makeStore(requestModule.RequestVariants.booking);
    await request('query', { query: GET_PROFILE, dataName: 'getProfile', fetchStatus: 'k' });
    expect(log.lines()).toEqual([]);
  });
});
