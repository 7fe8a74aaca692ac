/*
 * Renders the social sign-in block as on Android, where passing an Apple handler must not bring up
 * the Apple button.
 */
import { render, screen } from '@testing-library/react-native';
import { SocialsSignIn } from './SocialsSignIn';

type PlatformTesting = typeof import('../../../testing/platformModule');

// Jest hoists this call above the imports, so the component already loads with the replaced
// platform module.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  jest
    .requireActual<PlatformTesting>('../../../testing/platformModule')
    .platformModuleFor('android'),
);

describe('SocialsSignIn on Android', () => {
  it('holds only the VK button, even with an Apple handler', () => {
    render(<SocialsSignIn onVkLogin={jest.fn()} onAppleLogin={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'ВКонтакте' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apple' })).toBeNull();
  });
});
