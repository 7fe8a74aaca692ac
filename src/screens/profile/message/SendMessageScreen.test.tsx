/*
 * Runs the message form against a test server and checks its starting values, validation, sending,
 * way back and delayed focus. The fake navigation is wrapped to collect the `beforeRemove`
 * listeners, so a test can play a removal by calling them with an event of its own. The client and
 * the screen are loaded once the server is up, and the server, the stores and the navigation are
 * renewed before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Routes } from '../../../navigation/Routes';
import { MessageStore } from '../../../stores/MessageStore';
import { ProfileStore } from '../../../stores/ProfileStore';
import {
  fakeNavigation,
  WithNavigation,
  type FakeNavigation,
  PHONE_METRICS,
} from '../../../testing/screenHelpers';
import { startAppTestServer } from '../../../testing/appTestServer';
import type { SchemaTestServer } from '../../../testing/schemaTestServer';

let server: SchemaTestServer;
let client: typeof import('../../../api/client').client;
let SendMessageScreen: typeof import('./SendMessageScreen').SendMessageScreen;

beforeAll(async () => {
  server = await startAppTestServer();
  /* eslint-disable @typescript-eslint/no-require-imports */
  client = require('../../../api/client').client;
  SendMessageScreen = require('./SendMessageScreen').SendMessageScreen;
  /* eslint-enable @typescript-eslint/no-require-imports */
});

afterAll(() => server.close());

let navigation: FakeNavigation;
/**
 * Reduced to the one method of the event that the tests observe.
 */
type RemoveListener = (event: { preventDefault: () => void }) => void;
let beforeRemove: RemoveListener[];

beforeEach(() => {
  server.reset();
  // The default answer is a success, so a test that expects a failure has to arrange it itself.
  server.answers.sendHelpMessage = { __typename: 'SendHelpMessageSuccess', message: 'Спасибо!' };
  navigation = fakeNavigation();
  beforeRemove = [];
  const addListener = navigation.addListener;
  // The wrapper notes the listener and passes the call on, so the fake keeps doing its own work
  // and the screen gets its return value. The array only grows during a test and is replaced
  // before the next one.
  navigation.addListener = (type, listener) => {
    if (type === 'beforeRemove') beforeRemove.push(listener as unknown as RemoveListener);
    return addListener(type, listener);
  };
  ProfileStore.resetStore();
  MessageStore.clearMessage();
});

function renderScreen() {
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <ApolloProvider client={client}>
        <WithNavigation navigation={navigation}>
          <SendMessageScreen />
        </WithNavigation>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The testID is on an element around the input, so the TextInput is looked up inside it to read
 * its value or change its text.
 */
const field = (name: 'name' | 'email' | 'message') =>
  within(screen.getByTestId(`send-message-${name}`)).UNSAFE_getByType(TextInput);
/**
 * The label shows the field's name or, in its place, the validation error, so the tests read both
 * from here.
 */
const label = (name: 'name' | 'email' | 'message') =>
  screen.getByTestId(`send-message-${name}-label`);
const type = (name: 'name' | 'email' | 'message', text: string) =>
  fireEvent.changeText(field(name), text);

describe('message to the service', () => {
  it('starts from the profile when signed in, empty when signed out', () => {
    ProfileStore.setToken('token');
    ProfileStore.setProfile({ firstName: 'Иван', email: 'ivan@example.com' });
    renderScreen();
    expect(field('name').props.value).toBe('Иван');
    expect(field('email').props.value).toBe('ivan@example.com');
    expect(field('message').props.value).toBe('');
    // The form is unmounted and rendered afresh because the test is about starting values. The
    // profile's nulls must arrive in the inputs as empty strings.
    screen.unmount();
    ProfileStore.setToken(null);
    ProfileStore.setProfile({ firstName: null, email: null });
    renderScreen();
    expect(field('name').props.value).toBe('');
    expect(field('email').props.value).toBe('');
  });

  it('offers no action until every field holds text', () => {
    renderScreen();
    type('name', 'Иван');
    type('email', 'ivan@example.com');
    // Two of the three fields are filled at this point, and the action appears only with the
    // third.
    expect(screen.queryByText('Отправить')).toBeNull();
    type('message', 'Вопрос');
    expect(screen.getByText('Отправить')).toBeTruthy();
  });

  it.each([
    ['abc', 'Указан некорректный email'],
    ['a'.repeat(120) + '@example.com', 'Email должен состоять не более чем из 127 символов'],
  ])('an e-mail %p shows %p in red and sends nothing', async (email, error) => {
    renderScreen();
    type('name', 'Иван');
    type('email', email);
    type('message', 'Вопрос');
    fireEvent.press(screen.getByText('Отправить'));
    await waitFor(() => expect(label('email')).toHaveTextContent(error));
    // The action goes until the field is changed into a valid address.
    expect(screen.queryByText('Отправить')).toBeNull();
    type('email', 'ivan@example.com');
    await waitFor(() => expect(label('email')).toHaveTextContent('Эл. адрес'));
    expect(screen.getByText('Отправить')).toBeTruthy();
    // Covers the whole test: neither the press with the bad address nor the correction may send a
    // request.
    expect(server.requests).toHaveLength(0);
  });

  it('sends the values as typed and opens the result dialog with the backend text', async () => {
    renderScreen();
    // Three spaces count as text, so the action is offered, and the request below must carry them
    // untrimmed.
    type('name', '   ');
    type('email', 'ivan@example.com');
    type('message', 'Где площадка?');
    fireEvent.press(screen.getByText('Отправить'));
    // The dialog's text is the message of the answer set in beforeEach, while the button's label
    // comes from the screen.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(Routes.SEND_MESSAGE_MODAL, {
        text: 'Спасибо!',
        buttonTitle: 'Отлично',
      }),
    );
    expect(server.requests.map(request => request.variables)).toEqual([
      { name: '   ', email: 'ivan@example.com', message: 'Где площадка?' },
    ]);
  });

  it('a failed request shows its text and keeps the values', async () => {
    // Drops every request, which the user sees as a lost connection. The form must stay open with
    // its values so that the message can be sent again.
    server.drop = () => true;
    renderScreen();
    type('name', 'Иван');
    type('email', 'ivan@example.com');
    type('message', 'Вопрос');
    fireEvent.press(screen.getByText('Отправить'));
    await waitFor(() => expect(MessageStore.message).toBe('У вас нет соединения с интернетом'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(field('message').props.value).toBe('Вопрос');
  });

  it.each([
    ['signed in', 'token', Routes.AUTHORIZED_PROFILE],
    ['signed out', null, Routes.UNAUTHORIZATION_SCREEN],
  ])(
    '%s: every back action is cancelled and leads to the profile tab',
    (_label, token, screenName) => {
      // Set before rendering, since the token decides which profile screen the way back leads to.
      ProfileStore.setToken(token);
      renderScreen();
      const event = { preventDefault: jest.fn() };
      // Plays a removal that the screen did not start: it must be cancelled and replaced by
      // exactly one move to the profile tab.
      beforeRemove.forEach(listener => listener(event));
      expect(event.preventDefault).toHaveBeenCalled();
      const toProfile = [
        Routes.TABS,
        { screen: Routes.PROFILE_STACK, params: { screen: screenName } },
        { pop: true },
      ];
      expect(navigation.navigate.mock.calls).toEqual([toProfile]);
      // The move it makes itself goes through.
      const own = { preventDefault: jest.fn() };
      // A second removal follows, now as the result of the screen's own move. It must pass, or the
      // screen would cancel its own exit and could never close.
      beforeRemove.forEach(listener => listener(own));
      expect(own.preventDefault).not.toHaveBeenCalled();
      // The header's button takes the same route, so the call list now holds the same move twice.
      fireEvent.press(screen.getByLabelText('Назад'));
      expect(navigation.navigate.mock.calls).toEqual([toProfile, toProfile]);
    },
  );

  it('focuses the message 500 ms after opening', () => {
    // Fake timers have to be in place before rendering, because the screen starts its delay when
    // it opens.
    jest.useFakeTimers();
    // The screen keeps its input to itself, so the method is watched on the prototype that the
    // inputs share, and its real work is switched off.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    renderScreen();
    // The delay's own focus is the one call at 500 ms: on a busy machine other fields may report
    // a focus of their own through the shared prototype earlier, so count from 499 ms.
    act(() => jest.advanceTimersByTime(499));
    const before = focus.mock.calls.length;
    // 499 + 1 = 500 ms, so the focus must fall exactly in this step.
    act(() => jest.advanceTimersByTime(1));
    expect(focus.mock.calls.length - before).toBe(1);
    focus.mockRestore();
    // The other tests wait for the server in real time, so the real timers have to come back.
    jest.useRealTimers();
  });

  it.each(['name', 'email'] as const)(
    'leaves the focus in the %s field when the user went there first',
    name => {
      jest.useFakeTimers();
      const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
      renderScreen();
      act(() => jest.advanceTimersByTime(200));
      // The user enters the field at 200 ms, before the delay has run out. The event only runs the
      // field's focus handler, which is how the screen learns of it.
      fireEvent(field(name), 'focus');
      const before = focus.mock.calls.length;
      // Takes the clock to 200 + 1000 = 1200 ms, well past the 500 ms at which the message would
      // have taken the focus.
      act(() => jest.advanceTimersByTime(1000));
      expect(focus.mock.calls.length - before).toBe(0);
      focus.mockRestore();
      jest.useRealTimers();
    },
  );
});
