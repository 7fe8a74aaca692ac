/*
 * Covers the help sheet from loading its contact card to closing, with the real client, a local
 * server and a recorder in place of the system's link opener. Closing takes two steps, a slide and
 * then goBack, so tests wait out the slide before they look at navigation. Apollo's cache is
 * shared state here: it is cleared between tests but kept within one, which is how a second
 * opening can be checked for making no request.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Routes } from '../../navigation/Routes';
import { setExternalLinksServiceForTests } from '../../platform/externalLinks';
import { fakeNavigation, WithNavigation, type FakeNavigation } from '../../testing/screenHelpers';
import type { SchemaTestServer } from '../../testing/schemaTestServer';

/**
 * These are type-only references and load nothing; the values come from require, after the server
 * is up.
 */
type Client = typeof import('../../api/client').client;
type Screen = typeof import('./HelpModal').HelpModal;

let server: SchemaTestServer;
let client: Client;
let HelpModal: Screen;
let navigation: FakeNavigation;

/**
 * A complete card with every link present; tests that need a different phone or link override
 * single fields of it.
 */
const CONTACT = {
  __typename: 'ContactServicePage',
  imageURL: 'https://cdn.example/manager.jpg',
  name: 'Ольга Кузнецова',
  workingSchedule: 'Пн–Пт с 9:00 до 18:00',
  telegramURL: 'https://t.me/arvantico_support',
  whatsAppURL: 'https://wa.me/79160000000',
  phone: '79160000000',
};

beforeAll(async () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { startAppTestServer } =
    require('../../testing/appTestServer') as typeof import('../../testing/appTestServer');
  // The server must be running before the next two lines, as the client module is loaded there.
  server = await startAppTestServer();
  client = (require('../../api/client') as typeof import('../../api/client')).client;
  HelpModal = (require('./HelpModal') as typeof import('./HelpModal')).HelpModal;
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());

/**
 * Collects the URLs passed to the link opener, in order of the presses.
 */
let opened: string[];
beforeEach(async () => {
  server.reset();
  server.answers.getContactServicePageQuery = CONTACT;
  // A card cached by an earlier test would suppress the request that the loading and failure tests
  // count.
  await client.clearStore();
  navigation = fakeNavigation();
  opened = [];
  // The replacement records the URL and reports success, so a press opens nothing on the machine.
  setExternalLinksServiceForTests({
    open: url => {
      opened.push(url);
      return Promise.resolve(true);
    },
  });
});
afterEach(() => setExternalLinksServiceForTests(null));

const openSheet = () =>
  render(
    <ApolloProvider client={client}>
      <WithNavigation navigation={navigation}>
        <HelpModal
          navigation={navigation as never}
          route={{ key: 'help', name: Routes.HELP_MODAL, params: undefined }}
        />
      </WithNavigation>
    </ApolloProvider>,
  );

// The sheet slides away before it goes back.
const finishSlide = () => act(() => new Promise(resolve => setTimeout(resolve, 400)));

describe('HelpModal', () => {
  it('shows the card from the backend, asked for once over two openings', async () => {
    const first = openSheet();
    await screen.findByText('Ольга Кузнецова');
    expect(screen.getByText('Пн–Пт с 9:00 до 18:00')).toBeTruthy();
    expect(screen.getByText('Для связи')).toBeTruthy();
    // No WhatsApp button, though its link is loaded.
    expect(screen.queryByRole('button', { name: 'WhatsApp' })).toBeNull();
    // The sheet is unmounted but the cache is not cleared, so the second opening finds the card
    // there and the list of operations still holds one entry.
    first.unmount();

    openSheet();
    expect(await screen.findByText('Ольга Кузнецова')).toBeTruthy();
    expect(server.operations()).toEqual(['GET_CONTACTS']);
  });

  it('stays with empty texts when the card cannot be loaded', async () => {
    server.reply = () => ({ status: 500, body: 'down' });
    openSheet();
    // Waiting for the request shows that loading was tried; the heading is drawn without the card,
    // while the photo needs one.
    await waitFor(() => expect(server.operations()).toEqual(['GET_CONTACTS']));
    expect(screen.getByText('Для связи')).toBeTruthy();
    expect(screen.queryByTestId('help-photo')).toBeNull();
  });

  // "7 916 000-00-00" loses its spaces and dashes and gains "tel:+", giving "tel:+79160000000".
  // The Telegram press with a "javascript:" link adds nothing, so the list has exactly one entry.
  it('dials "tel:+" and the digits, and opens the messenger only over https or its own scheme', async () => {
    server.answers.getContactServicePageQuery = {
      ...CONTACT,
      phone: '7 916 000-00-00',
      telegramURL: 'javascript:alert(1)',
    };
    openSheet();
    await screen.findByText('Ольга Кузнецова');
    fireEvent.press(screen.getByRole('button', { name: 'Позвонить' }));
    fireEvent.press(screen.getByRole('button', { name: 'Telegram' }));
    expect(opened).toEqual(['tel:+79160000000']);
  });

  it('swallows a link the system cannot open', async () => {
    setExternalLinksServiceForTests({ open: () => Promise.reject(new Error('no app')) });
    openSheet();
    await screen.findByText('Ольга Кузнецова');
    // The async act lets the rejected promise settle inside the test, so an unhandled rejection
    // would not slip past its end.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Telegram' }));
    });
    expect(screen.getByText('Ольга Кузнецова')).toBeTruthy();
  });

  it('a press on the backdrop hides the sheet and goes back', async () => {
    openSheet();
    fireEvent.press(screen.getByTestId('help-backdrop'));
    // Going back at once would cut the slide short, so right after the press the route must still
    // be there.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await finishSlide();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('help-sheet')).toBeNull();
  });

  // Navigation happens on the press itself, without waiting for the slide. The help route stays
  // underneath the form with its sheet hidden.
  it('"Написать сообщение" opens the message form and hides the sheet for good', async () => {
    openSheet();
    fireEvent.press(screen.getByText('Написать сообщение'));
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.INNER_PROFILE_STACK, {
      screen: Routes.SEND_MESSAGE_SCREEN,
    });
    // Stands for the form covering this route. While it is unfocused the end of the slide must not
    // call goBack, which could otherwise close the form just opened.
    act(() => navigation.setFocused(false));
    await finishSlide();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('help-sheet')).toBeNull();
    // Back from the form: the empty route gives way instead of standing over the screen.
    act(() => navigation.setFocused(true));
    // Exactly one call: regaining focus with a hidden sheet is what removes the empty route.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
