// Test helper: the start-up every identification screen test shares. One schema server per test
// file, wired to the app, fresh before each test and closed after the file; the app's modules are
// loaded only once the endpoint points at that server, and reach the tests through the returned
// object (filled in before the file's first test).
import { startAppTestServer } from './appTestServer';
import type { SchemaTestServer } from './schemaTestServer';

function loadApp(server: SchemaTestServer) {
  /* eslint-disable @typescript-eslint/no-require-imports */
  return {
    server,
    client: (require('../api/client') as typeof import('../api/client')).client,
    // The identification stack opened from an initial navigation state.
    stack: require('./identificationStack') as typeof import('./identificationStack'),
    // The identification and booking stacks, opened on the tabs and navigated to.
    signIn: require('./signInHarness') as typeof import('./signInHarness'),
    navigationRef: (
      require('../navigation/navigationRef') as typeof import('../navigation/navigationRef')
    ).navigationRef,
    ProfileStore: (require('../stores/ProfileStore') as typeof import('../stores/ProfileStore'))
      .ProfileStore,
    NavigationStore: (
      require('../stores/NavigationStore') as typeof import('../stores/NavigationStore')
    ).NavigationStore,
    MessageStore: (require('../stores/MessageStore') as typeof import('../stores/MessageStore'))
      .MessageStore,
    Favorites: (
      require('../stores/FavoritePlaygroundsStore') as typeof import('../stores/FavoritePlaygroundsStore')
    ).FavoritePlaygroundsStore,
    Consent: (require('../stores/notifications') as typeof import('../stores/notifications'))
      .NotificationsPermissionsStore,
    Vk: (require('../platform/vkSignIn') as typeof import('../platform/vkSignIn')).VkSignInForTests,
    Apple: (require('../platform/appleSignIn') as typeof import('../platform/appleSignIn'))
      .AppleSignInForTests,
    Push: (require('../platform/pushMessaging') as typeof import('../platform/pushMessaging'))
      .PushMessagingForTests,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

export type IdentificationTestApp = ReturnType<typeof loadApp>;

/** Call at the top of a test file; the file's own hooks run after these. */
export function identificationTestApp(): IdentificationTestApp {
  const app = {} as IdentificationTestApp;
  beforeAll(async () => {
    Object.assign(app, loadApp(await startAppTestServer()));
  });
  beforeEach(() => app.server.reset());
  afterAll(() => app.server.close());
  return app;
}
