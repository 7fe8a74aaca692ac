import { ApolloProvider } from '@apollo/client/react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigation, WithNavigation } from '../../../testing/screenHelpers';
import { startSchemaTestServer, type SchemaTestServer } from '../../../testing/schemaTestServer';

let server: SchemaTestServer;
let client: typeof import('../../../api/client').client;
let TermsProfileScreen: typeof import('./TermsProfileScreen').TermsProfileScreen;

beforeAll(async () => {
  server = await startSchemaTestServer();
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = server.endpoint;
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('../../../app/wiring');
  client = require('../../../api/client').client;
  TermsProfileScreen = require('./TermsProfileScreen').TermsProfileScreen;
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  await client.clearStore();
});

const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 740 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderTerms() {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ApolloProvider client={client}>
        <WithNavigation navigation={fakeNavigation()}>
          <TermsProfileScreen />
        </WithNavigation>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
}

describe('terms page', () => {
  it('shows the text in its page; a second opening takes it from the cache', async () => {
    server.answers.getTermsPage = { text: '<p>Условия</p>' };
    const first = renderTerms();
    expect(await screen.findByText('<p>Условия</p>')).toBeTruthy();
    first.unmount();
    renderTerms();
    expect(screen.getByText('<p>Условия</p>')).toBeTruthy();
    expect(server.operations()).toEqual(['GET_TERMS_PAGE']);
  });

  it.each([
    ['no text', { text: null }],
    ['an empty text', { text: '' }],
    ['a failed request', () => Promise.reject(new Error('down'))],
  ])('%s: the header only', async (_label, answer) => {
    server.answers.getTermsPage = answer;
    const first = renderTerms();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('spinner-image')).toBeNull());
    expect(screen.getByText('Условия использования')).toBeTruthy();
    expect(screen.queryByTestId('html-text-view')).toBeNull();
    first.unmount();
  });

  it('a failed request is asked again at the next opening', async () => {
    server.answers.getTermsPage = () => Promise.reject(new Error('down'));
    renderTerms().unmount();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    server.answers.getTermsPage = { text: '<p>Условия</p>' };
    renderTerms();
    expect(await screen.findByText('<p>Условия</p>')).toBeTruthy();
  });
});
