// iOS: save is the header's action and send rides over the keyboard.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { fakeNavigation } from '../../../testing/screenHelpers';
import { fakeKeyboard } from '../../../testing/keyboardEvents';
import { OrderUserListScreen, type OrderUserListScreenProps } from './OrderUserListScreen';

type Params = OrderUserListScreenProps['route']['params'];

/**
 * Opens with the saved list "Abc" in edit mode unless told otherwise, so the controls that need
 * text are present from the start. A `playerList` passed in replaces the default whole.
 */
function renderEditor(params: Partial<Params>) {
  const navigation = Object.assign(fakeNavigation(), {
    dispatch: jest.fn(),
    canGoBack: () => true,
  });
  const route = {
    key: 'list',
    name: 'ORDER_USER_LIST',
    params: { id: 1002, playerList: { state: 'STATUS_FILLED', list: 'Abc' }, ...params },
  };
  // The fakes carry just what the screen uses, so they are cast to the full props.
  const props = { navigation, route } as unknown as OrderUserListScreenProps;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <OrderUserListScreen {...props} />
    </SafeAreaProvider>,
  );
}

describe('player list editor on iOS', () => {
  it('titles the header on two lines and offers its save only once the text is not blank', () => {
    // A null list is shown as an empty text, which hides the action just as the single space typed
    // below does.
    renderEditor({ playerList: { state: 'STATUS_EMPTY', list: null } });
    expect(screen.getByText('Список\nзанимающихся')).toBeTruthy();
    expect(screen.queryByText('Сохранить и выйти')).toBeNull();
    fireEvent.changeText(screen.getByTestId('player-list-input'), ' ');
    expect(screen.queryByText('Сохранить и выйти')).toBeNull();
    fireEvent.changeText(screen.getByTestId('player-list-input'), 'Abc');
    expect(screen.getByText('Сохранить и выйти')).toBeTruthy();
  });

  // No server is started in this file. "abc" equals the opened "Abc" apart from case, so the
  // dialog is reached through the branch that skips the request.
  it('the header action saves: a text equal to the saved one but for case sends nothing', async () => {
    renderEditor({});
    fireEvent.changeText(screen.getByTestId('player-list-input'), 'abc');
    fireEvent.press(screen.getByText('Сохранить и выйти'));
    await screen.findByText('Список успешно сохранён, но не отправлен.');
  });

  // The default list is not blank, so the keyboard is the one condition that changes between these
  // checks.
  it('shows "Отправить" over the keyboard only while it is up', () => {
    const keyboard = fakeKeyboard();
    renderEditor({});
    expect(screen.queryByText('Отправить')).toBeNull();
    keyboard.show(300);
    expect(screen.getByText('Отправить')).toBeTruthy();
    keyboard.hide();
    expect(screen.queryByText('Отправить')).toBeNull();
  });

  // The list holds "Abc", so it is read mode and not a blank text that hides the header action.
  it('offers no header action in read mode', () => {
    renderEditor({ isReadMode: true });
    expect(screen.queryByText('Сохранить и выйти')).toBeNull();
    expect(screen.queryByText('Отправить')).toBeNull();
  });
});
