import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Routes } from '../../../navigation/Routes';
import { createExternalLinksStandIn } from '../../../platform/externalLinksStandIn';
import { serviceLinks } from '../../../stores/links/serviceLinks';
import {
  fakeNavigation,
  WithNavigation,
  type FakeNavigation,
  PHONE_METRICS,
} from '../../../testing/screenHelpers';
import { startAppTestServer } from '../../../testing/appTestServer';
import type { SchemaTestServer } from '../../../testing/schemaTestServer';

/**
 * These imports are types only and disappear when compiled, so the modules are first loaded by the
 * require calls in beforeAll, once the server is running.
 */
type Modules = {
  client: typeof import('../../../api/client').client;
  AboutProfileScreen: typeof import('./AboutProfileScreen').AboutProfileScreen;
  setExternalLinksServiceForTests: typeof import('../../../platform/externalLinks').setExternalLinksServiceForTests;
  Alerts: typeof import('../../../platform/alerts').Alerts;
  AboutBottomButtons: typeof import('./AboutBottomButtons').AboutBottomButtons;
  ButtonType: typeof import('./ButtonType').ButtonType;
};

let server: SchemaTestServer;
let m: Modules;

beforeAll(async () => {
  server = await startAppTestServer();
  /* eslint-disable @typescript-eslint/no-require-imports */
  m = {
    client: require('../../../api/client').client,
    AboutProfileScreen: require('./AboutProfileScreen').AboutProfileScreen,
    setExternalLinksServiceForTests: require('../../../platform/externalLinks')
      .setExternalLinksServiceForTests,
    Alerts: require('../../../platform/alerts').Alerts,
    AboutBottomButtons: require('./AboutBottomButtons').AboutBottomButtons,
    ButtonType: require('./ButtonType').ButtonType,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

let navigation: FakeNavigation;
let links: ReturnType<typeof createExternalLinksStandIn>;

beforeEach(async () => {
  server.reset();
  await m.client.clearStore();
  navigation = fakeNavigation();
  links = createExternalLinksStandIn();
  m.setExternalLinksServiceForTests(links);
});

afterEach(() => m.setExternalLinksServiceForTests(null));

/**
 * The answer has to be set before rendering, because the page asks for its text when it mounts.
 */
function renderAbout(text: string | null) {
  server.answers.getAboutUsPage = { text };
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <ApolloProvider client={m.client}>
        <WithNavigation navigation={navigation}>
          <m.AboutProfileScreen />
        </WithNavigation>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
}

/**
 * One piece of each kind the page treats specially: a heading that is dropped, a strong name that
 * turns red and bold, and a span that leads to the site.
 */
const ABOUT =
  '<h1 class="title">О сервисе</h1>' +
  '<p><strong>arvantico.ru</strong>\u00a0\u2014 сервис бронирования.</p>' +
  '<p>Подробнее на <span>сайте</span>.</p>';

const siteUrl = () => serviceLinks().siteUrl;

describe('about page', () => {
  it('draws the edited text: no heading, the name red and bold, every span opens the site', async () => {
    renderAbout(ABOUT);
    const name = await screen.findByText('arvantico.ru');
    expect(StyleSheet.flatten(name.props.style)).toMatchObject({
      color: 'red',
      fontWeight: 'bold',
    });
    // The page's own heading is gone: the header alone says it.
    expect(screen.getAllByText('О сервисе')).toHaveLength(1);
    // The name was marked as strong, not as a span, yet it opens the site as well, so two presses
    // leave the same address twice.
    fireEvent.press(name);
    fireEvent.press(screen.getByText('сайте'));
    await waitFor(() => expect(links.opened).toEqual([siteUrl(), siteUrl()]));
  });

  it('a hostile text draws no script or picture, and its links open only web, mail and phone', async () => {
    renderAbout(
      '<p>Текст<script>window.hacked = 1</script></p>' +
        '<img src="x" onerror="window.hacked = 1">' +
        '<p><a href="javascript:window.hacked=1">Скрипт</a> <a href="/site/terms">Раздел</a> ' +
        '<a href="mailto:help@arvantico.ru?body=x">Почта</a> <a href="https://vk.com/x">Сайт</a></p>',
    );
    await screen.findByText('Скрипт');
    expect(screen.queryByText(/hacked/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    // Four presses, two addresses: the script link and the relative path open nothing. The mail
    // address arrives without its body parameter, and the web address arrives unchanged.
    for (const text of ['Скрипт', 'Раздел', 'Почта', 'Сайт'])
      fireEvent.press(screen.getByText(text));
    await waitFor(() =>
      expect(links.opened).toEqual(['mailto:help@arvantico.ru', 'https://vk.com/x']),
    );
  });

  it('an address the system cannot open is reported, and the page stays', async () => {
    const alert = jest.spyOn(m.Alerts, 'alert').mockImplementation(() => undefined);
    m.setExternalLinksServiceForTests({ open: () => Promise.resolve(false) });
    renderAbout(ABOUT);
    fireEvent.press(await screen.findByText('сайте'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Ошибка', 'Ошибка открытия ссылки'));
    expect(screen.getByText('сайте')).toBeTruthy();
    // The afterEach here resets only the link service, so the spy is restored by the test that
    // made it.
    alert.mockRestore();
  });

  it.each([
    ['no text', null],
    ['an empty text', ''],
  ])('%s: header, divider and bar only', async (_label, text) => {
    renderAbout(text);
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The logged request only shows that the query went out. This empty act lets pending updates
    // settle, so that the missing HTML block is not checked while the page is still loading.
    await act(async () => {});
    expect(screen.queryByTestId('about-html')).toBeNull();
    expect(screen.getByText('Условия использования')).toBeTruthy();
  });

  it('the bar opens the VK page and the terms above the about page', async () => {
    renderAbout(ABOUT);
    await screen.findByText('сайте');
    fireEvent.press(screen.getByLabelText('ВКонтакте'));
    fireEvent.press(screen.getByText('Условия использования'));
    // Only the VK address is in the list: the terms are a screen of the app, reached through
    // navigation, so they never pass through the link service.
    await waitFor(() => expect(links.opened).toEqual([serviceLinks().linkVk]));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.INNER_PROFILE_STACK, {
      screen: Routes.TERMS_PROFILE_SCREEN,
    });
  });
});

describe('AboutBottomButtons', () => {
  it('reports only the terms press, by its number', () => {
    const onPress = jest.fn();
    render(<m.AboutBottomButtons onPress={onPress} />);
    fireEvent.press(screen.getByText('Условия использования'));
    // Pins the numeric value as well as the name. The lookup by number on the next line works
    // because a numeric enum also maps its values back to names.
    expect(onPress).toHaveBeenCalledWith(3);
    expect(m.ButtonType[3]).toBe('terms');
  });
});
