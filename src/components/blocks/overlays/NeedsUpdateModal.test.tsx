/*
 * Checks the iOS update notice and the no-connection screen, mainly what happens when a link
 * cannot be opened. Linking and Alert are replaced by spies, so no app or dialog opens, and each
 * failure is simulated by rejecting a single openURL call. A failed store link stays silent, while
 * failed mail and phone links show an alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, Modal } from 'react-native';
import { APP_STORE_LINK, GOOGLE_PLAY_LINK } from '../../../app/config';
import { NeedsUpdateModal } from './NeedsUpdateModal';
import { NoInternetScreenForModal } from './NoInternetScreenForModal';

const links = { appStoreLink: APP_STORE_LINK, googlePlayLink: GOOGLE_PLAY_LINK };

// Jest runs as iOS; NeedsUpdateModal.android.test covers the Android notice.
let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  // Opening succeeds by default; tests that need a failure override one call.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The async act waits for the openURL promise to settle, so an alert raised by its rejection is
 * visible to the next assertion.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('NeedsUpdateModal on iOS', () => {
  it('links the App Store and stays open when the back gesture asks it to close', () => {
    render(<NeedsUpdateModal {...links} />);
    expect(screen.getByText('AppStore')).toBeTruthy();
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.visible).toBe(true);
    act(() => modal.props.onRequestClose());
    expect(screen.getByTestId('needs-update-modal')).toBeTruthy();
  });

  it('opens the store link and says nothing when it cannot', async () => {
    render(<NeedsUpdateModal {...links} />);
    openURL.mockRejectedValueOnce(new Error('no store'));
    await press('AppStore');
    expect(openURL).toHaveBeenCalledWith(APP_STORE_LINK);
    expect(alert).not.toHaveBeenCalled();
  });

  // The phone row also pins how the shown number becomes a dialling link: the leading 8 turns into
  // +7, and spaces and dashes are dropped.
  it.each`
    link                      | url                              | text
    ${'support@arvantico.ru'} | ${'mailto:support@arvantico.ru'} | ${'Проверьте наличие приложения для почты'}
    ${'8 800 555-35-30'}      | ${'tel:+78005553530'}            | ${'Проверьте наличие приложения для звонков'}
  `('tells when $url cannot be opened', async ({ link, url, text }) => {
    render(<NeedsUpdateModal {...links} />);
    openURL.mockRejectedValueOnce(new Error('no app'));
    await press(link);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(alert).toHaveBeenCalledWith('Ошибка', text, undefined);
  });
});

describe('NoInternetScreenForModal', () => {
  it('dials the support number, and tells when no app can', async () => {
    render(<NoInternetScreenForModal />);
    await press('8 800 555-35-30');
    expect(openURL).toHaveBeenCalledWith('tel:+78005553530');
    expect(alert).not.toHaveBeenCalled();

    // Queued after the first press, so that one succeeds without an alert and just the second
    // fails. The alert text differs from the one the update notice shows for calls.
    openURL.mockRejectedValueOnce(new Error('no app'));
    await press('8 800 555-35-30');
    expect(alert).toHaveBeenCalledWith(
      'Ошибка',
      'Проверьте наличие установленного приложения для звонков',
      undefined,
    );
  });
});
