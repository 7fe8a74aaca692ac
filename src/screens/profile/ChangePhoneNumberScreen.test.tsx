/*
 * Exercises the phone screen with the real Apollo client talking to a local test server. The
 * screen and the client are required together after the server has started, and the provider hands
 * that same client to the screen's mutation. Tests type into the masked field, press "Далее" and
 * then compare three things: the request the server received, the navigation call and the message
 * store.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Routes } from '../../navigation/Routes';
import { MessageStore, MessageType } from '../../stores/MessageStore';
import { fakeNavigation, WithNavigation, type FakeNavigation } from '../../testing/screenHelpers';
import { startAppTestServer } from '../../testing/appTestServer';
import type { SchemaTestServer } from '../../testing/schemaTestServer';
import { seedSession } from '../../testing/session';

let server: SchemaTestServer;
/**
 * Both modules are held in one object that is filled in beforeAll, so they may be used inside
 * tests and helpers but not while the file is being read.
 */
let m: {
  ChangePhoneNumberScreen: typeof import('./ChangePhoneNumberScreen').ChangePhoneNumberScreen;
  client: typeof import('../../api/client').client;
};

beforeAll(async () => {
  server = await startAppTestServer();
  // The client reads its endpoint when it loads, so the screen loads once the port is known.
  /* eslint-disable @typescript-eslint/no-require-imports */
  m = {
    ChangePhoneNumberScreen: require('./ChangePhoneNumberScreen').ChangePhoneNumberScreen,
    client: require('../../api/client').client,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
});
afterAll(() => server.close());

/**
 * The shared fake is extended with popTo, which this screen's header calls instead of goBack.
 */
let navigation: FakeNavigation & { popTo: jest.Mock };

function renderScreen() {
  render(
    <ApolloProvider client={m.client}>
      <WithNavigation navigation={navigation}>
        <m.ChangePhoneNumberScreen
          navigation={navigation as never}
          route={{ key: 'phone', name: Routes.CHANGE_PHONE_NUMBER }}
        />
      </WithNavigation>
    </ApolloProvider>,
  );
}

/**
 * Looked up anew on every call, so a test reads the current value after a re-render and not that
 * of an old element.
 */
const input = () => within(screen.getByTestId('change-phone-input')).UNSAFE_getByType(TextInput);
const typePhone = (text: string) => fireEvent.changeText(input(), text);
const label = () => screen.getByTestId('change-phone-input-label').props.children as string;
const sent = () => server.requests.filter(r => r.operationName === 'SEND_SMS');

beforeEach(() => {
  server.reset();
  navigation = { ...fakeNavigation(), popTo: jest.fn() };
  // An empty stored phone makes the field start empty; a stored number would prefill it and show
  // the button at once.
  seedSession('secret-token', { id: 1, phone: '' });
  MessageStore.setMessage('');
});

describe('ChangePhoneNumberScreen', () => {
  // One digit is enough to offer the action, because the number's validity is first judged on
  // submit.
  it('offers "Далее" only for a filled field', () => {
    renderScreen();
    expect(screen.queryByText('Далее')).toBeNull();
    typePhone('9');
    expect(screen.getByText('Далее')).toBeTruthy();
  });

  // "912" is too short, while "4951234567" has its ten digits but begins with 4, so each row trips
  // a different rule.
  it.each([
    ['912', 'Номер телефона не может быть меньше 10 символов'],
    ['4951234567', 'Код региона должен начинаться с 9'],
  ])('"%s" turns the label into "%s", withdraws the action and sends nothing', (typed, message) => {
    renderScreen();
    typePhone(typed);
    fireEvent.press(screen.getByText('Далее'));
    // The promise is returned so that Jest waits for it; without that the test would end before
    // validation has run.
    return waitFor(() => {
      expect(label()).toBe(message);
      expect(screen.queryByText('Далее')).toBeNull();
      expect(sent()).toHaveLength(0);
    });
  });

  // One number appears in two forms: the field and the route keep "+7 (912) 345-67-89", the
  // request carries "+79123456789".
  it('sends "+7" and ten digits and opens the SMS screen with the number as typed, without the token', async () => {
    server.answers.sendPhoneVerificationCode = { __typename: 'SmsCodeSent', result: true };
    renderScreen();
    typePhone('9123456789');
    expect(input().props.value).toBe('+7 (912) 345-67-89');
    fireEvent.press(screen.getByText('Далее'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(sent().map(r => r.variables)).toEqual([{ phone: '+79123456789' }]);
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.IDENTIFICATION_STACK, {
      screen: Routes.SMS_SCREEN,
      params: { phone: '+7 (912) 345-67-89' },
    });
    // Serialising the whole call also covers nested params, wherever a token might be placed in
    // them.
    expect(JSON.stringify(navigation.navigate.mock.calls)).not.toContain('secret-token');
  });

  // A refusal arrives as ordinary data of another union type, not as a failed request, so the
  // screen itself has to show its message.
  it("stays with the number and shows the backend's refusal", async () => {
    server.answers.sendPhoneVerificationCode = {
      __typename: 'SmsCodeError',
      result: false,
      message: 'Слишком много попыток',
    };
    renderScreen();
    typePhone('9123456789');
    fireEvent.press(screen.getByText('Далее'));
    await waitFor(() => expect(MessageStore.message).toBe('Слишком много попыток'));
    expect(MessageStore.type).toBe(MessageType.ERROR);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(input().props.value).toBe('+7 (912) 345-67-89');
  });

  it('goes back to the personal data screen from its header', () => {
    renderScreen();
    fireEvent.press(screen.getByLabelText('Назад'));
    expect(navigation.popTo).toHaveBeenCalledWith(Routes.PROFILE_SCREEN);
  });
});
