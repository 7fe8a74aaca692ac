/*
 * Renders the dialog with a bare navigate mock and checks the text it shows and where its button
 * and backdrop lead. The target depends on the token in ProfileStore, so each test starts signed
 * out, and one that needs a session sets the token before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Routes } from '../../navigation/Routes';
import { ProfileStore } from '../../stores/ProfileStore';
import { SendMessageModal } from './SendMessageModal';

const navigate = jest.fn();

const openDialog = (params?: { text?: string; buttonTitle?: string }) =>
  render(
    <SendMessageModal
      navigation={{ navigate } as never}
      route={{ key: 'sent', name: Routes.SEND_MESSAGE_MODAL, params }}
    />,
  );

// Back to the tabs beneath, not a second tab navigator over them.
const profileTab = (screen: string) => [
  Routes.TABS,
  { screen: Routes.PROFILE_STACK, params: { screen } },
  { pop: true },
];

beforeEach(() => {
  // The mock is shared by the whole module and the tests compare its full call list, so a call
  // left from an earlier test would break them.
  navigate.mockReset();
  ProfileStore.setToken(null);
});

describe('SendMessageModal', () => {
  // The first row has no params object at all, the second has one whose text is an empty string;
  // both must fall back to the default.
  it.each([
    ['no parameters', undefined],
    ['an empty text', { text: '', buttonTitle: 'ОТЛИЧНО' }],
  ])('shows the default text for %s', (_name, params) => {
    openDialog(params);
    expect(
      screen.getByText('Сообщение успешно отправлено. Ждите ответ на указанный эл. адрес'),
    ).toBeTruthy();
  });

  it('shows the text it is given', () => {
    openDialog({ text: 'Инструкции отправлены', buttonTitle: 'Отлично' });
    expect(screen.getByText('Инструкции отправлены')).toBeTruthy();
    expect(screen.getByText('Отлично')).toBeTruthy();
  });

  it('leads signed out to the signed-out profile, even from a button without a label', () => {
    openDialog({ text: 'Готово' });
    // With no label there is no text to search for, so the button is found by its testID.
    fireEvent.press(screen.getByTestId('send-message-button'));
    expect(navigate.mock.calls).toEqual([profileTab(Routes.UNAUTHORIZATION_SCREEN)]);
  });

  it('leads signed in to the profile menu, from the backdrop too', () => {
    ProfileStore.setToken('session-1');
    openDialog({ text: 'Готово', buttonTitle: 'Закрыть' });
    fireEvent.press(screen.getByTestId('send-message-backdrop'));
    expect(navigate.mock.calls).toEqual([profileTab(Routes.AUTHORIZED_PROFILE)]);
  });
});
