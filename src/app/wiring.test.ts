/*
 * Runs the real link chain, stores and wiring module against a local GraphQL test server, to check
 * that the hooks set in the wiring join them. Modules load once, after the server's address is
 * known, and the tests then share them. Each test prepares the server's answer and the token,
 * sends the profile query or ends the session through the store hook, then reads the stores for
 * the effect. Because the stores are shared, state left by one test is visible to the next unless
 * it is reset.
 */
import { gql } from '@apollo/client';
import { ERROR_TOKEN, linkTestSchema } from '../testing/linkTestSchema';
import { startSchemaTestServer, type SchemaTestServer } from '../testing/schemaTestServer';
import { NeedsUpdateModal } from '../components/blocks/overlays/NeedsUpdateModal';
import { Routes } from '../navigation/Routes';
import { FetchingStatus } from '../stores/FetchingStatus';

/**
 * These are types alone and are erased, so naming the modules here does not load them before the
 * endpoint is set.
 */
type Modules = {
  client: typeof import('../api/client').client;
  wiring: typeof import('./wiring');
  MessageStore: typeof import('../stores/MessageStore').MessageStore;
  ModalStore: typeof import('../stores/ModalStore').ModalStore;
  NavigationStore: typeof import('../stores/NavigationStore').NavigationStore;
  ProfileStore: typeof import('../stores/ProfileStore').ProfileStore;
  request: typeof import('../stores/request');
  sessionEnd: typeof import('../stores/sessionEnd');
};

let server: SchemaTestServer;
let m: Modules;

const GET_PROFILE = gql`
  query GET_PROFILE {
    getProfile {
      ... on ErrorToken {
        message
      }
    }
  }
`;

beforeAll(async () => {
  // The order matters: start the server, publish its address, then require the client. Requiring
  // the wiring registers its hooks as a side effect, and the stores required after it are the same
  // instances those hooks use.
  server = await startSchemaTestServer(linkTestSchema);
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = server.endpoint;
  // The client reads its endpoint when it loads, so it loads once the server's port is known.
  /* eslint-disable @typescript-eslint/no-require-imports */
  m = {
    client: require('../api/client').client,
    wiring: require('./wiring'),
    MessageStore: require('../stores/MessageStore').MessageStore,
    ModalStore: require('../stores/ModalStore').ModalStore,
    NavigationStore: require('../stores/NavigationStore').NavigationStore,
    ProfileStore: require('../stores/ProfileStore').ProfileStore,
    request: require('../stores/request'),
    sessionEnd: require('../stores/sessionEnd'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

// Clears the server's state, the token and the banner. Open modals and the navigation path are not
// touched here, so a test that opens a notice has to close it.
beforeEach(() => {
  server.reset();
  m.ProfileStore.setToken(null);
  m.MessageStore.setMessage(null);
});

/**
 * A zero timer fires after the promise callbacks already queued, which gives a logout begun by the
 * link chain time to finish before the stores are read.
 */
const nextTurn = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Bypassing the cache makes each run reach the server, so a second run in the same test gets its
 * own answer.
 */
const run = () => m.client.query({ query: GET_PROFILE, fetchPolicy: 'no-cache' });

describe('wiring of the link chain', () => {
  it('sends the token of the profile store', async () => {
    m.ProfileStore.setToken('from-profile');
    await run();
    expect(server.requests[0]?.headers.authorization).toBe('Bearer  from-profile');
  });

  it('426 answers open one forced-update notice and show the error banner', async () => {
    server.reply = () => ({ status: 426, body: '' });
    await expect(run()).rejects.toBeDefined();
    await expect(run()).rejects.toBeDefined();
    // Two refused queries call the upgrade hook twice; openOnce with its fixed key leaves one
    // notice, found here by its component type.
    const notices = m.ModalStore.modals.filter(entry => entry.modal.type === NeedsUpdateModal);
    expect(notices).toHaveLength(1);
    expect(m.MessageStore.message).toBe('Уппс. Что-то пошло не так');
    m.ModalStore.close(notices[0]?.uid);
  });

  it('an ErrorToken answer ends the session through logout', async () => {
    server.answers.getProfile = ERROR_TOKEN;
    m.ProfileStore.setToken('expired');
    m.NavigationStore.setPathWithParams(Routes.ORDERS_STACK, {});
    // The session end empties the cache; the answer still reaches the caller first.
    const { data } = await run();
    // The data is checked before waiting a turn: the caller must get the ErrorToken member even
    // though that same answer ends the session.
    expect(data).toEqual({ getProfile: ERROR_TOKEN });
    await nextTurn();
    expect(m.ProfileStore.token).toBeNull();
    expect(m.NavigationStore.path).toBeNull();
  });

  it('a profile fetch through the mutation path still gets its ErrorToken member', async () => {
    server.answers.getProfile = ERROR_TOKEN;
    m.ProfileStore.setToken('expired');
    // The request writes its progress into the given store under the fetchStatus name, so a bare
    // object with fetchStatuses is enough of a store here.
    const store = { fetchStatuses: {} as Record<string, FetchingStatus> };
    const request = m.request.createRequest(store, m.request.RequestVariants.profile);
    const member = await request('request', {
      query: GET_PROFILE,
      dataName: 'getProfile',
      fetchStatus: 'profile',
    });
    await nextTurn();
    expect(member).toEqual(ERROR_TOKEN);
    // An ErrorToken member counts as a successful fetch: the status is SUCCEEDED and no banner
    // appears, while the session still ends.
    expect(store.fetchStatuses.profile).toBe(FetchingStatus.SUCCEEDED);
    expect(m.ProfileStore.token).toBeNull();
    expect(m.MessageStore.message).toBeNull();
  });
});

describe('wiring of the stores', () => {
  it("a store's session end runs logout", () => {
    m.ProfileStore.setToken('signed-in');
    m.NavigationStore.setPathWithParams(Routes.ORDERS_STACK, {});
    // Nothing is awaited after this call, so the test also requires logout to clear the token and
    // path synchronously.
    m.sessionEnd.endSession();
    expect(m.ProfileStore.token).toBeNull();
    expect(m.NavigationStore.path).toBeNull();
  });
});
