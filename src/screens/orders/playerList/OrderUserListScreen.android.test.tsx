import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { PlayerList } from '../../../api/types';
import { setClipboardServiceForTests } from '../../../platform/clipboard';
import { createClipboardStandIn, type ClipboardStandIn } from '../../../platform/clipboardStandIn';
import { setShareSheetServiceForTests } from '../../../platform/shareSheet';
import {
  createShareSheetStandIn,
  type ShareSheetStandIn,
} from '../../../platform/shareSheetStandIn';
import { MessageStore, MessageType } from '../../../stores/MessageStore';
import { fakeNavigation, type FakeNavigation } from '../../../testing/screenHelpers';
import { startSchemaTestServer, type SchemaTestServer } from '../../../testing/schemaTestServer';
import type { OrderUserListScreenProps } from './OrderUserListScreen';

/**
 * A type alone, erased before the test runs, so the mock factory below can use it even though jest
 * lifts `jest.mock` above the imports.
 */
type PlatformTesting = typeof import('../../../testing/platformModule');

// The web build lays the editor out as Android does.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  jest
    .requireActual<PlatformTesting>('../../../testing/platformModule')
    .platformModuleFor('android'),
);

let server: SchemaTestServer;
/**
 * The `typeof import` types load nothing; the values arrive in `beforeAll`, so `m` must not be
 * read while the file is still being collected.
 */
let m: {
  OrderUserListScreen: typeof import('./OrderUserListScreen').OrderUserListScreen;
  OrdersStore: typeof import('../../../stores/OrdersStore').OrdersStore;
  ProfileStore: typeof import('../../../stores/ProfileStore').ProfileStore;
};

// The order matters: the endpoint is known only after the server has started, and it must stand in
// the environment before the modules below are required, for any code that reads it while loading.
beforeAll(async () => {
  server = await startSchemaTestServer();
  process.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT = server.endpoint;
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('../../../app/wiring');
  m = {
    OrderUserListScreen: require('./OrderUserListScreen').OrderUserListScreen,
    OrdersStore: require('../../../stores/OrdersStore').OrdersStore,
    ProfileStore: require('../../../stores/ProfileStore').ProfileStore,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(async () => {
  setClipboardServiceForTests(null);
  setShareSheetServiceForTests(null);
  await server.close();
});

/**
 * Used in the route as well as in the reloaded order. The two must agree, because printing takes
 * the document of the stored order only when its id equals the route's.
 */
const ORDER_ID = 1002;
/**
 * The dialog texts are written out again instead of being imported, so a changed wording in the
 * screen fails these tests.
 */
const SAVED_TEXT = 'Список успешно сохранён, но не отправлен.';
const SENT_TEXT =
  'Список успешно отправлен администрации площадки. Не забудьте распечатать его и взять с собой на занятия.';
const EXIT_TEXT =
  'Вы уверены, что хотите выйти из режима редактирования? Все внесённые изменения не сохранятся.';
const DOCUMENT = 'https://example.ru/documents/players/k1002';

/**
 * Just the two parts of the event that the guard touches: the call that stops the removal and the
 * action it keeps for later.
 */
type RemoveEvent = { preventDefault: jest.Mock; data: { action: { type: string } } };
type Navigation = FakeNavigation & { dispatch: jest.Mock; canGoBack: () => boolean };

let navigation: Navigation;
let removeListeners: ((event: RemoveEvent) => void)[];
let clipboard: ClipboardStandIn;
let share: ShareSheetStandIn;

// Runs before any render, since the screen adds its removal listener in an effect and the
// collecting `addListener` must be in place by then.
beforeEach(() => {
  server.reset();
  m.OrdersStore.resetSessionOrders();
  m.ProfileStore.setToken('token-1');
  MessageStore.clearMessage();
  clipboard = createClipboardStandIn();
  share = createShareSheetStandIn();
  setClipboardServiceForTests(clipboard);
  setShareSheetServiceForTests(share);
  // A new array for each test. Listeners are not taken out when the screen unsubscribes, so an old
  // array would still hold the guards of earlier screens.
  removeListeners = [];
  const base = fakeNavigation();
  // `Object.assign` returns `base` itself, so `navigation` and `base` are one object. Without this
  // saved reference the wrapper below would call itself endlessly.
  const addListener = base.addListener;
  navigation = Object.assign(base, { dispatch: jest.fn(), canGoBack: () => true });
  navigation.addListener = (type, listener) => {
    if (type === 'beforeRemove') removeListeners.push(listener as (event: RemoveEvent) => void);
    return addListener(type, listener);
  };
});

type Params = OrderUserListScreenProps['route']['params'];

/**
 * Defaults to an empty list in edit mode. The spread is shallow: a `playerList` passed in replaces
 * the whole default object, not single fields of it.
 */
function renderEditor(params: Partial<Params> = {}) {
  const route = {
    key: 'list',
    name: 'ORDER_USER_LIST',
    params: {
      id: ORDER_ID,
      playerList: { state: 'STATUS_EMPTY', list: null, pdfURL: null },
      previousPlayerList: null,
      requiredData: 'Фамилия, имя и дата рождения',
      isReadMode: false,
      ...params,
    },
  };
  // The plain route and the fake navigation lack parts of the real types, hence the cast through
  // `unknown`.
  const props = { navigation, route } as unknown as OrderUserListScreenProps;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 740 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <m.OrderUserListScreen {...props} />
    </SafeAreaProvider>,
  );
}

// What the navigator does on a removal: asks the guards, then either removes or does not.
function removal(): { prevented: boolean } {
  // `act` flushes the state the guard sets, so the exit dialog can be looked up right after this
  // returns. `prevented` is true once a guard has called `preventDefault`.
  const event: RemoveEvent = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
  act(() => removeListeners.forEach(listener => listener(event)));
  return { prevented: event.preventDefault.mock.calls.length > 0 };
}

// Dialog buttons read upper-case on Android; "ОТПРАВИТЬ" also stands in the bar beneath.
const dialogButton = (text: string) => within(screen.getByTestId('modal-backdrop')).getByText(text);
const input = () => screen.getByTestId('player-list-input');
/**
 * Replaces the whole text, as the input reports its full value on a change; it does not append.
 */
const typeList = (text: string) => fireEvent.changeText(input(), text);
const saveRequests = () =>
  server.requests.filter(request => request.operationName === 'SAVE_PLAYERS_LIST');

const filled = (list: string): PlayerList => ({ state: 'STATUS_FILLED', list, pdfURL: DOCUMENT });

/**
 * Answers with the list it was sent and picks the state from `needToSend`: true gives STATUS_SENT,
 * false gives STATUS_FILLED. The document address is the caller's, so a test can make it differ
 * from the reloaded one.
 */
function answerSave(pdfURL: string | null = DOCUMENT) {
  server.answers.fillPlaygroundOrderPlayerList = ({
    list,
    needToSend,
  }: Record<string, unknown>) => ({
    __typename: 'PlaygroundOrderPlayerListSuccess',
    message: 'Список сохранён',
    list: { state: needToSend ? 'STATUS_SENT' : 'STATUS_FILLED', list, pdfURL },
  });
}

describe('editing the player list', () => {
  it('offers save and send only once the text holds more than white space', () => {
    renderEditor({ previousPlayerList: 'Петров Пётр' });
    expect(screen.queryByText('СОХРАНИТЬ И ВЫЙТИ')).toBeNull();
    // With no text there is nothing to lose, so the guard lets the removal pass.
    expect(removal().prevented).toBe(false);
    typeList('  \n ');
    expect(screen.queryByText('ОТПРАВИТЬ')).toBeNull();
    // The text is still white space here, and the previous list takes its place instead of being
    // added after it.
    fireEvent.press(screen.getByText('Вставить из прошлого заказа'));
    expect(input().props.value).toBe('Петров Пётр');
    expect(screen.getByText('СОХРАНИТЬ И ВЫЙТИ')).toBeTruthy();
    expect(screen.getByText('ОТПРАВИТЬ')).toBeTruthy();
  });

  it('saves the text as typed; the saved dialog lets the user leave unasked, "ОК" goes back', async () => {
    answerSave();
    renderEditor();
    typeList(' Иванов Иван\nПетров Пётр ');
    // A second press while the first save runs sends nothing more.
    fireEvent.press(screen.getByText('СОХРАНИТЬ И ВЫЙТИ'));
    // The first press has already marked the screen busy, synchronously, before its request is
    // answered.
    fireEvent.press(screen.getByText('СОХРАНИТЬ И ВЫЙТИ'));
    await screen.findByText(SAVED_TEXT);
    // The outer blanks reach the server untouched; they are ignored only when the text is compared
    // with the opened list.
    expect(saveRequests().map(request => request.variables)).toEqual([
      { orderId: ORDER_ID, list: ' Иванов Иван\nПетров Пётр ', needToSend: false },
    ]);
    // A successful save marks the screen as leaving, so the guard no longer asks although the text
    // is not blank.
    expect(removal().prevented).toBe(false);
    // No removal was stopped before, so there is no kept action to dispatch and the plain `goBack`
    // is used.
    fireEvent.press(dialogButton('ОК'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // "Abc" and " abc " count as equal, so the save skips its request and goes straight to the
  // dialog.
  it('a list saved unchanged but for case and outer blanks sends nothing and still says saved', async () => {
    renderEditor({ playerList: filled('Abc') });
    typeList(' abc ');
    fireEvent.press(screen.getByText('СОХРАНИТЬ И ВЫЙТИ'));
    await screen.findByText(SAVED_TEXT);
    expect(server.requests).toHaveLength(0);
  });

  it('sends from the saved dialog, reloads the order and prints its fresh document', async () => {
    // The save answers with another address than the reload, which shows below which of the two
    // gets printed.
    answerSave('https://example.ru/documents/players/stale');
    server.answers.getPlaygroundOrder = {
      __typename: 'PlaygroundOrder',
      id: ORDER_ID,
      playerList: { state: 'STATUS_SENT', list: 'Иванов', pdfURL: DOCUMENT },
    };
    renderEditor({ playerList: filled('Иванов') });
    // One more line than the opened list, so the first save really sends a request.
    typeList('Иванов\nПетров');
    fireEvent.press(screen.getByText('СОХРАНИТЬ И ВЫЙТИ'));
    await screen.findByText(SAVED_TEXT);
    fireEvent.press(dialogButton('ОТПРАВИТЬ'));
    await screen.findByText(SENT_TEXT);
    expect(screen.queryByText(SAVED_TEXT)).toBeNull();
    // Two saves, the second with the send flag, and then the reload, which must follow the
    // accepted send.
    expect(server.operations()).toEqual(['SAVE_PLAYERS_LIST', 'SAVE_PLAYERS_LIST', 'GET_ORDER']);
    expect(saveRequests().map(request => request.variables.needToSend)).toEqual([false, true]);

    fireEvent.press(dialogButton('РАСПЕЧАТАТЬ'));
    expect(screen.queryByText(SENT_TEXT)).toBeNull();
    // The share sheet opens half a second after the press, so the address has to be waited for.
    await waitFor(() => expect(share.urls).toEqual([DOCUMENT]));
    // Printing closes the dialog but keeps the screen open. The guard stays lifted, so the user
    // can leave afterwards without being asked.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(removal().prevented).toBe(false);
  });

  it('prints the document of the answer when the reload brings no order', async () => {
    answerSave();
    // With no order of this id in the store, printing falls back to the address kept from the
    // save's own answer.
    server.answers.getPlaygroundOrder = { __typename: 'NotFoundOrder', message: 'Заказ не найден' };
    renderEditor();
    typeList('Иванов');
    fireEvent.press(screen.getByText('ОТПРАВИТЬ'));
    await screen.findByText(SENT_TEXT);
    fireEvent.press(dialogButton('РАСПЕЧАТАТЬ'));
    await waitFor(() => expect(share.urls).toEqual([DOCUMENT]));
  });

  // The third value is the exact message expected. It is undefined for the lost connection, where
  // the test asks just for some error message.
  it.each([
    [
      'a refusal',
      () => {
        server.answers.fillPlaygroundOrderPlayerList = {
          __typename: 'PlaygroundOrderPlayerListError',
          message: 'Срок отправки списка занимающихся истёк',
        };
      },
      'Срок отправки списка занимающихся истёк',
    ],
    ['a lost connection', () => (server.drop = () => true), undefined],
  ])(
    '%s opens no dialog, keeps the text and still asks before leaving',
    async (_name, fail, text) => {
      // Called inside the test, because `beforeEach` resets the server and would undo anything set
      // while the table is built.
      fail();
      renderEditor();
      // The second round also proves that a failure releases the busy mark: otherwise the second
      // press would be ignored and no new message would come.
      for (const button of ['СОХРАНИТЬ И ВЫЙТИ', 'ОТПРАВИТЬ']) {
        // Without this the message of the first round would satisfy the wait of the second at
        // once.
        MessageStore.clearMessage();
        typeList('Иванов');
        fireEvent.press(screen.getByText(button));
        await waitFor(() => expect(MessageStore.message).not.toBeNull());
        if (text) expect(MessageStore.message).toBe(text);
        expect(MessageStore.type).toBe(MessageType.ERROR);
        expect(screen.queryByText(SAVED_TEXT)).toBeNull();
        expect(screen.queryByText(SENT_TEXT)).toBeNull();
        expect(input().props.value).toBe('Иванов');
      }
      // A refused or lost send stops before the reload.
      expect(server.operations()).not.toContain('GET_ORDER');
      expect(removal().prevented).toBe(true);
      expect(screen.getByText(EXIT_TEXT)).toBeTruthy();
    },
  );

  it('asks before leaving a list opened filled; "Отмена" stays, "Продолжить" leaves 200 ms later', async () => {
    renderEditor({ playerList: filled('Иванов') });
    expect(removal().prevented).toBe(true);
    fireEvent.press(dialogButton('ОТМЕНА'));
    expect(screen.queryByText(EXIT_TEXT)).toBeNull();
    expect(navigation.dispatch).not.toHaveBeenCalled();

    // "Отмена" forgets the stopped action and does not lift the guard, so a second attempt is
    // asked about again.
    expect(removal().prevented).toBe(true);
    fireEvent.press(dialogButton('ПРОДОЛЖИТЬ'));
    // Directly after the press nothing is dispatched yet; the stopped action is repeated once the
    // delay has passed.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'GO_BACK' }));
    // The repeated action meets the same guard, so confirming has to lift it first or the user
    // would be asked without end.
    expect(removal().prevented).toBe(false);
  });

  it('copies the required data without its outer blanks and says so', async () => {
    renderEditor({ requiredData: '  Фамилия, имя и дата рождения \n' });
    fireEvent.press(screen.getByText('Фамилия, имя и дата рождения', { exact: false }));
    // The clipboard write is asynchronous and the message is set after it has answered.
    await waitFor(() => expect(MessageStore.message).toBe('Данные скопированы'));
    expect(MessageStore.type).toBe(MessageType.MESSAGE);
    expect(clipboard.texts).toEqual(['Фамилия, имя и дата рождения']);
  });
});

describe('reading the player list', () => {
  it('shows the list unchangeable, copies nothing, offers no action and leaves at once', () => {
    // A previous list is passed on purpose: the insert button would show in edit mode, so its
    // absence below is due to read mode.
    renderEditor({
      playerList: { state: 'STATUS_SENT', list: 'Иванов', pdfURL: DOCUMENT },
      previousPlayerList: 'Петров',
      isReadMode: true,
    });
    expect(input().props.value).toBe('Иванов');
    expect(input().props.editable).toBe(false);
    fireEvent.press(screen.getByText('Фамилия, имя и дата рождения'));
    expect(clipboard.texts).toEqual([]);
    for (const text of ['Вставить из прошлого заказа', 'СОХРАНИТЬ И ВЫЙТИ', 'ОТПРАВИТЬ']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    // The text is not blank, yet read mode alone is enough for the guard to let the removal pass.
    expect(removal().prevented).toBe(false);
  });
});
