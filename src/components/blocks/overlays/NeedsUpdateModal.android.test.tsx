/*
 * Runs NeedsUpdateModal with React Native's Platform module replaced by an Android one, covering
 * what differs from iOS: the store link, the paragraph's layout and the back key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Modal, StyleSheet } from 'react-native';
import { APP_STORE_LINK, GOOGLE_PLAY_LINK } from '../../../app/config';
import { NeedsUpdateModal } from './NeedsUpdateModal';

const links = { appStoreLink: APP_STORE_LINK, googlePlayLink: GOOGLE_PLAY_LINK };

type PlatformTesting = typeof import('../../../testing/platformModule');

// Jest hoists this call above the imports, so the modal is loaded with the Android module already
// in place. The helper is required inside the factory because imported bindings are not ready when
// it runs.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  jest
    .requireActual<PlatformTesting>('../../../testing/platformModule')
    .platformModuleFor('android'),
);

afterEach(() => jest.restoreAllMocks());

describe('NeedsUpdateModal on Android', () => {
  it('links Google Play, with a left-aligned paragraph', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<NeedsUpdateModal {...links} />);
    await act(async () => fireEvent.press(screen.getByText('GooglePlay')));
    expect(openURL).toHaveBeenCalledWith(GOOGLE_PLAY_LINK);
    const paragraph = screen.getByText(/мы прекратили поддержку/);
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({
      textAlign: 'left',
      lineHeight: 24,
    });
  });

  it('ignores the back key', () => {
    render(<NeedsUpdateModal {...links} />);
    // React Native calls onRequestClose for the Android back key; the test calls it directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('needs-update-modal')).toBeTruthy();
  });
});
