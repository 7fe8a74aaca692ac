/*
 * Renders the terms screen over the app's Apollo client and a test server, so that caching and
 * failures go through the client's own request path. A test sets the server's answer, renders, and
 * then checks both the drawn text and the requests the server recorded. The server and the
 * client's cache are shared by the tests and are reset before each one.
 */
import { ApolloProvider } from '@apollo/client/react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigation, WithNavigation, PHONE_METRICS } from '../../../testing/screenHelpers';
import { startAppTestServer } from '../../../testing/appTestServer';
import type { SchemaTestServer } from '../../../testing/schemaTestServer';

let server: SchemaTestServer;
let client: typeof import('../../../api/client').client;
let TermsProfileScreen: typeof import('./TermsProfileScreen').TermsProfileScreen;

beforeAll(async () => {
  // The client and the screen are required after the server has started. Static imports would be
  // evaluated before this hook runs, which is why the variables above import types only.
  server = await startAppTestServer();
  /* eslint-disable @typescript-eslint/no-require-imports */
  client = require('../../../api/client').client;
  TermsProfileScreen = require('./TermsProfileScreen').TermsProfileScreen;
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

beforeEach(async () => {
  server.reset();
  // Without this, the text cached by one test would answer the next one's query and the expected
  // request would not be made.
  await client.clearStore();
});

function renderTerms() {
  return render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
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
    // getByText does not wait, so the text has to be there in the first render after reopening.
    // The single recorded operation confirms that it came from the cache.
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
    // The request reaches the server before its answer is drawn, so the end of loading is awaited
    // separately; checking for the missing text earlier would pass while the spinner still shows.
    await waitFor(() => expect(screen.queryByTestId('spinner-image')).toBeNull());
    expect(screen.getByText('Условия использования')).toBeTruthy();
    expect(screen.queryByTestId('html-text-view')).toBeNull();
    first.unmount();
  });

  it('a failed request is asked again at the next opening', async () => {
    server.answers.getTermsPage = () => Promise.reject(new Error('down'));
    renderTerms().unmount();
    // The first request must have arrived before the answer is replaced below, or it could receive
    // the good text and no failure would be tested.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    server.answers.getTermsPage = { text: '<p>Условия</p>' };
    renderTerms();
    expect(await screen.findByText('<p>Условия</p>')).toBeTruthy();
  });
});
